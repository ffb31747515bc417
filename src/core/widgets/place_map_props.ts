import type { StyleProp, ViewStyle } from 'react-native';

import type { MapCamera } from '../utils/map_camera';

export interface PlaceMapProps {
  camera: MapCamera;
  /** The box the map fills. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
