/** The pictures behind the picture base: small landscapes drawn here and encoded as PNG. */
import { deflateSync } from 'zlib';

import { categories, categoryByPathWord } from './data/categories';
import { sliderCount } from './data/profile';
import { seededReviewPictures } from './data/review_seed';

type Rgb = [number, number, number];

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 needs one lookup per
 * byte instead of eight shifts.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = crcTable[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // The bitwise operators give signed results, and writeUInt32BE throws on a negative number, so
  // the final shift makes the value unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an 8-bit RGB raster as PNG. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // Buffer.alloc fills with zeros, so the last three bytes are already right: standard
  // compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const stride = width * 3;
  // Every row is preceded by one filter byte. A picture 4 pixels wide has a stride of 12 and rows
  // of 13 bytes, so row 2 starts at byte 26 and its pixels at 27.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // no filter
    raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h: number, s: number, l: number): Rgb {
  // Wraps any angle into 0 to 1. The second remainder is for negative angles: -30 becomes 330.
  // Large ones occur too, as slider 5 asks for 385, which is 25.
  const hue = (((h % 360) + 360) % 360) / 360;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  // Red and blue are read a third of a turn to either side of the hue, so t can leave 0 to 1 by at
  // most a third and one wrap is enough.
  const channel = (t: number) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)].map((v) => Math.round(v * 255)) as Rgb;
}

/**
 * The result keeps its fractions and t is not clamped, so callers must keep t within 0 to 1.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Pixels are stored row by row, three bytes each, and start out black. Later drawing covers
 * earlier drawing, so the painters work from back to front.
 */
class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, colour: Rgb, alpha = 1): void {
    // Without this check an x past the right edge would land at the start of the next row. It lets
    // discs and trees run over the border. Coordinates must be whole, since a typed array ignores
    // writes at a fractional index.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++)
      this.pixels[i + c] = Math.round(this.pixels[i + c] * (1 - alpha) + colour[c] * alpha);
  }

  /**
   * Where paint returns null the pixel keeps its colour, which lets the logo lay a scene over its
   * discs.
   */
  fill(paint: (x: number, y: number) => Rgb | null): void {
    const { pixels, width, height } = this;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const colour = paint(x, y);
        if (!colour) continue;
        const i = (y * width + x) * 3;
        pixels[i] = colour[0];
        pixels[i + 1] = colour[1];
        pixels[i + 2] = colour[2];
      }
  }

  disc(cx: number, cy: number, r: number, colour: Rgb): void {
    for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y++)
      for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x++) {
        const d = Math.hypot(x - cx, y - cy);
        // Fades the edge over one pixel: with r = 10, a pixel at distance 10.4 is blended at 0.6,
        // and anything within r is solid.
        if (d <= r + 1) this.set(x, y, colour, Math.min(1, r + 1 - d));
      }
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, colour);
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

/** A landscape: sky gradient, sun, two ridges, and water or trees depending on the variant. */
function landscape(width: number, height: number, hue: number, variant: number): Buffer {
  const canvas = new Canvas(width, height);
  const skyTop = hsl(hue + 10, 0.55, 0.62);
  const skyBottom = hsl(hue + 30, 0.6, 0.88);
  const far = hsl(hue, 0.3, 0.55);
  const near = hsl(hue, 0.45, 0.33);
  const ground = hsl(hue + 10, 0.5, 0.24);
  const water = mix(hsl(200, 0.55, 0.5), skyTop, 0.3);
  // Shifts the waves by variant, so pictures that share a category's hue still get different
  // outlines.
  const phase = variant * 1.7;
  // Ridge heights per column, worked out once.
  const farRidge = new Float64Array(width);
  const nearRidge = new Float64Array(width);
  for (let x = 0; x < width; x++) {
    farRidge[x] =
      height *
      (0.45 + 0.05 * Math.sin(x / (width / (3 + variant)) + phase) + 0.04 * Math.sin(x / 23 + phase * 2));
    nearRidge[x] =
      height *
      (0.62 + 0.07 * Math.sin(x / (width / (2 + (variant % 3))) + phase * 3) + 0.02 * Math.sin(x / 11));
  }
  const withWater = variant % 2 === 0;
  const waterLine = height * 0.78;
  // Tests run from the sky downwards, and each relies on the earlier ones having failed: y -
  // farRidge[x], for example, can't be negative in the second.
  canvas.fill((x, y) => {
    if (y < farRidge[x]) return mix(skyTop, skyBottom, y / (height * 0.6));
    if (y < nearRidge[x]) return mix(far, near, 0.25 * ((y - farRidge[x]) / (height * 0.2)));
    // The near ridge never drops below 0.71 of the height, so a strip of ground always shows above
    // the water line at 0.78.
    if (withWater && y > waterLine) {
      const ripple = 0.12 * Math.sin(y * 0.9 + x * 0.05);
      return mix(water, skyBottom, 0.2 + ripple + 0.3 * ((y - waterLine) / (height - waterLine)));
    }
    return mix(near, ground, Math.min(1, (y - nearRidge[x]) / (height * 0.3)));
  });
  // Moves right with the variant, from 27% of the width at 1 to 87% at 6. From variant 8 on, the
  // centre would lie outside the picture.
  const sunX = width * (0.15 + 0.12 * variant);
  canvas.disc(sunX, height * (0.16 + 0.03 * (variant % 3)), Math.max(8, height * 0.08), hsl(45, 0.95, 0.72));
  if (variant % 3 === 0) {
    // A row of pines on the near ridge.
    for (let t = 0; t < 9; t++) {
      const x0 = Math.round(width * (0.06 + t * 0.11));
      // Sinks the foot six pixels below the ridge line, so that the tree doesn't seem to float on
      // a slope.
      const base = Math.round(nearRidge[x0]) + 6;
      const treeHeight = height * (0.1 + 0.03 * ((t * 7) % 3));
      for (let dy = 0; dy < treeHeight; dy++) {
        // Grows from 0 at the tip towards 3.5% of the height at the foot, which makes a triangle.
        const half = (dy / treeHeight) * height * 0.035;
        for (let dx = -half; dx <= half; dx++)
          canvas.set(Math.round(x0 + dx), Math.round(base - treeHeight + dy), hsl(hue + 20, 0.55, 0.2));
      }
    }
  }
  return canvas.png();
}

function logo(): Buffer {
  const size = 256;
  const canvas = new Canvas(size, size);
  canvas.fill(() => [255, 255, 255]);
  canvas.disc(128, 128, 118, hsl(215, 0.6, 0.25));
  canvas.disc(128, 128, 104, hsl(205, 0.9, 0.45));
  // The waves are tested before the hill, so they cover its foot. The hill peaks at x = 110, y =
  // 100 and slopes down to y = 170 on both sides.
  canvas.fill((x, y) => {
    const inside = Math.hypot(x - 128, y - 128) < 104;
    if (!inside) return null;
    if (y > 150 + 8 * Math.sin(x / 12)) return hsl(195, 0.7, 0.75);
    if (y > 170 - Math.max(0, 70 - Math.abs(x - 110))) return hsl(140, 0.45, 0.35);
    return null;
  });
  canvas.disc(170, 82, 16, hsl(45, 0.95, 0.7));
  return canvas.png();
}

function structureChart(): Buffer {
  const width = 640;
  const height = 400;
  const canvas = new Canvas(width, height);
  canvas.fill(() => [250, 250, 252]);
  const dark = hsl(215, 0.5, 0.25);
  const line = hsl(215, 0.2, 0.6);
  const rows = [1, 3, 6];
  const boxW = 84;
  const boxH = 44;
  const centres = rows.map((count, r) =>
    Array.from({ length: count }, (_, k) => [((k + 0.5) * width) / count, 50 + r * 140] as const),
  );
  for (let r = 1; r < rows.length; r++)
    centres[r].forEach(([x, y], k) => {
      // Shares the boxes of a row evenly among those above: in the last row, boxes 0 to 5 hang
      // from parents 0, 0, 1, 1, 2 and 2.
      const [px, py] = centres[r - 1][Math.floor((k * rows[r - 1]) / rows[r])];
      const midY = (py + y) / 2;
      canvas.rect(Math.round(px) - 1, py, 3, midY - py, line);
      canvas.rect(Math.round(Math.min(px, x)), midY, Math.round(Math.abs(x - px)) + 3, 3, line);
      canvas.rect(Math.round(x) - 1, midY, 3, y - midY, line);
    });
  // Drawn after the lines, so the boxes hide the line ends that run to their centres. The smaller
  // second rectangle leaves a dark border of three pixels.
  centres.flat().forEach(([x, y], k) => {
    canvas.rect(Math.round(x - boxW / 2), y - boxH / 2, boxW, boxH, dark);
    canvas.rect(
      Math.round(x - boxW / 2) + 3,
      y - boxH / 2 + 3,
      boxW - 6,
      boxH - 6,
      hsl(200 + k * 12, 0.6, 0.85),
    );
  });
  return canvas.png();
}

/** Picture paths (relative to the picture base) and how to draw them. */
function painterFor(path: string): (() => Buffer) | null {
  if (path === 'images/logo.png') return logo;
  if (path === 'images/structure-organization.png') return structureChart;
  let match = /^images\/slider-(\d+)\.png$/.exec(path);
  if (match) {
    const n = Number(match[1]);
    return n >= 1 && n <= sliderCount ? () => landscape(720, 320, 20 + n * 67, n) : null;
  }
  match = /^images\/review-(\d+)\.png$/.exec(path);
  if (match) {
    const n = Number(match[1]);
    return n >= 1 && n <= seededReviewPictures ? () => landscape(320, 240, 30 + n * 80, n + 1) : null;
  }
  // Must stay last, because slider and review paths fit this pattern too. The hyphen in the class
  // allows path words of several parts, and a variant is a single digit.
  match = /^images\/([a-z-]+)-(\d)\.png$/.exec(path);
  if (match) {
    const category = categoryByPathWord(match[1]);
    const variant = Number(match[2]);
    return category && variant >= 1 && variant <= 6 ? () => landscape(480, 300, category.hue, variant) : null;
  }
  return null;
}

const cache = new Map<string, Buffer>();

/** The PNG for a picture path, or null when no such picture exists. */
export function pictureAt(path: string): Buffer | null {
  const cached = cache.get(path);
  if (cached) return cached;
  const painter = painterFor(path);
  if (!painter) return null;
  const png = painter();
  // Only drawn pictures are stored, so an unknown path is checked again each time. All callers get
  // the same Buffer and must not write to it.
  cache.set(path, png);
  return png;
}

/** Every picture path the sample data refers to (for tests and warm-up). */
export function knownPicturePaths(): string[] {
  // Has to follow painterFor by hand: a new sort of picture must be added in both places.
  const paths = ['images/logo.png', 'images/structure-organization.png'];
  for (let n = 1; n <= sliderCount; n++) paths.push(`images/slider-${n}.png`);
  for (let n = 1; n <= seededReviewPictures; n++) paths.push(`images/review-${n}.png`);
  for (const category of categories)
    for (let v = 1; v <= 6; v++) paths.push(`images/${category.pathWord}-${v}.png`);
  return paths;
}
