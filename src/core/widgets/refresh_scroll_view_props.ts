import type { ScrollViewProps } from 'react-native';

export interface RefreshScrollViewProps extends ScrollViewProps {
  /** Runs when a pull from the top is let go past the threshold; the indicator ends at once. */
  onRefresh: () => void;
  /** How far below the top the indicator stands when the pull is far enough. */
  indicatorOffset: number;
  refreshTestID?: string;
}
