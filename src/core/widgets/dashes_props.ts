import type { DashedLinePainter } from '../utils/dashed_line_painter';

export interface DashedLineProps {
  painter: DashedLinePainter;
  /** The box height; the dashes lie along its top edge. */
  height: number;
  testID?: string;
}
