export interface Dash {
  start: number;
  end: number;
}

/** The dashes along one line: each starts before the right edge and is drawn whole. */
export function dashedLineSegments(width: number, dashWidth: number, dashSpace: number): Dash[] {
  const dashes: Dash[] = [];
  if (dashWidth + dashSpace <= 0) return dashes;
  for (let x = 0; x < width; x += dashWidth + dashSpace) dashes.push({ start: x, end: x + dashWidth });
  return dashes;
}

export class DashedLinePainter {
  constructor(
    readonly strokeWidth: number,
    readonly dashWidth: number,
    readonly dashSpace: number,
  ) {}

  segments(width: number): Dash[] {
    return dashedLineSegments(width, this.dashWidth, this.dashSpace);
  }
}
