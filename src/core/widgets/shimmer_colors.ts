import { AppColors, withAlpha } from '../colors/app_colors';

/** One sweep of the highlight from the left edge to the right edge. */
export const shimmerPeriodMs = 1500;
export const shimmerBase = AppColors.lightGrey;
export const shimmerHighlight = AppColors.primary;
/** The band is half as wide as the area it crosses, navy in its middle and clear at its edges. */
export const shimmerBandFraction = 0.5;
export const shimmerBandColors = [
  withAlpha(AppColors.primary, 0),
  shimmerHighlight,
  withAlpha(AppColors.primary, 0),
] as const;

/** Where the band's left edge stands in a shape at `offset` in its group, from the start to the end of a sweep. */
export function bandTravel(groupWidth: number, offset: number): { band: number; from: number; to: number } {
  const band = Math.max(1, groupWidth * shimmerBandFraction);
  return { band, from: -band - offset, to: groupWidth - offset };
}
