const designWidth = 360;
const designHeight = 690;

let screenWidth = designWidth;
let screenHeight = designHeight;

/** Scale factors against the 360 x 690 design; font units follow the width scale. */
export const ScreenUtil = {
  configure(width: number, height: number): void {
    screenWidth = width;
    screenHeight = height;
  },
  get screenWidth(): number {
    return screenWidth;
  },
  get screenHeight(): number {
    return screenHeight;
  },
  get scaleWidth(): number {
    return screenWidth / designWidth;
  },
  get scaleHeight(): number {
    return screenHeight / designHeight;
  },
};

/** Width units. */
export const w = (n: number): number => n * ScreenUtil.scaleWidth;
/** Height units. */
export const h = (n: number): number => n * ScreenUtil.scaleHeight;
/** Radius units. */
export const r = (n: number): number => n * Math.min(ScreenUtil.scaleWidth, ScreenUtil.scaleHeight);
/** Font units. */
export const sp = (n: number): number => n * ScreenUtil.scaleWidth;
/** A fraction of the screen width. */
export const sw = (fraction: number): number => fraction * screenWidth;
/** A fraction of the screen height. */
export const sh = (fraction: number): number => fraction * screenHeight;
