import { Platform, type ViewStyle } from 'react-native';
import type { AppColor } from '../colors/app_colors';

const onWeb = Platform.OS === 'web';

/** The hand cursor over what a mouse can press; the phone has no cursor. */
export const pointerCursor: ViewStyle = onWeb ? { cursor: 'pointer' } : {};

/** A raised surface: Android's elevation; in the browser a box shadow of the given drop, blur and colour. */
export function raisedShadow(elevation: number, drop: number, blur: number, color: AppColor): ViewStyle {
  return onWeb ? { boxShadow: `0 ${drop}px ${blur}px ${color}` } : { elevation };
}
