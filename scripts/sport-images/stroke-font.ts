// A geometric single-stroke font (Latin capitals and digits) for initials and short labels.
// Glyphs live on a 4 × 6 grid, y pointing down.
import { arcPoints, polyline, union, type Point, type Shape } from './raster';

type Stroke = readonly Point[];

/**
 * The glyphs count on angles that start at the right and run counter-clockwise: U sweeps 180 to
 * 360 from left through the bottom to right. An end below the start goes clockwise, as in J.
 */
const arc = (cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): Stroke =>
  arcPoints(cx, cy, rx, ry, a0, a1, 20);

/**
 * Chains the parts into one continuous stroke, with a straight segment wherever one part ends away
 * from the next one's start. D uses this to run from its top-left corner into the bow and back to
 * the stem.
 */
const join = (...parts: Stroke[]): Stroke => parts.flat();

/**
 * Each entry lists separate pen strokes, with capitals reaching from y = 0 down to the baseline at
 * y = 6. Only the characters keyed here can be set, so lower-case letters have no glyph. The full
 * stop is a stroke of a single point.
 */
const GLYPHS: Record<string, readonly Stroke[]> = {
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [0.7, 4],
      [3.3, 4],
    ],
  ],
  B: [
    join([[0, 6]], [[0, 0]], arc(2.4, 1.5, 1.5, 1.5, 90, -90), [[0, 3]]),
    join([[0, 3]], arc(2.5, 4.5, 1.5, 1.5, 90, -90), [[0, 6]]),
  ],
  C: [arc(2.1, 3, 2, 3, 45, 315)],
  D: [join([[0, 0]], arc(1.4, 3, 2.6, 3, 90, -90), [[0, 6]], [[0, 0]])],
  E: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  F: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  G: [join(arc(2.1, 3, 2, 3, 45, 360), [[2.3, 3]])],
  H: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [4, 6],
    ],
    [
      [0, 3],
      [4, 3],
    ],
  ],
  I: [
    [
      [2, 0],
      [2, 6],
    ],
    [
      [1, 0],
      [3, 0],
    ],
    [
      [1, 6],
      [3, 6],
    ],
  ],
  J: [join([[4, 0]], arc(2, 4.2, 2, 1.8, 0, -180))],
  K: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [0, 3.8],
    ],
    [
      [1.5, 2.4],
      [4, 6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  M: [
    [
      [0, 6],
      [0, 0],
      [2, 4],
      [4, 0],
      [4, 6],
    ],
  ],
  N: [
    [
      [0, 6],
      [0, 0],
      [4, 6],
      [4, 0],
    ],
  ],
  O: [arc(2, 3, 2, 3, 0, 360)],
  P: [join([[0, 6]], [[0, 0]], arc(2.4, 1.6, 1.6, 1.6, 90, -90), [[0, 3.2]])],
  Q: [
    arc(2, 3, 2, 3, 0, 360),
    [
      [2.6, 4.4],
      [4.1, 6.2],
    ],
  ],
  R: [
    join([[0, 6]], [[0, 0]], arc(2.4, 1.6, 1.6, 1.6, 90, -90), [[0, 3.2]]),
    [
      [2, 3.2],
      [4, 6],
    ],
  ],
  S: [join(arc(2, 1.5, 1.9, 1.5, 25, 270), arc(2, 4.5, 2, 1.5, 90, -155))],
  T: [
    [
      [0, 0],
      [4, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
  ],
  U: [join([[0, 0]], arc(2, 4, 2, 2, 180, 360), [[4, 0]])],
  V: [
    [
      [0, 0],
      [2, 6],
      [4, 0],
    ],
  ],
  W: [
    [
      [0, 0],
      [1, 6],
      [2, 2],
      [3, 6],
      [4, 0],
    ],
  ],
  X: [
    [
      [0, 0],
      [4, 6],
    ],
    [
      [4, 0],
      [0, 6],
    ],
  ],
  Y: [
    [
      [0, 0],
      [2, 3],
      [4, 0],
    ],
    [
      [2, 3],
      [2, 6],
    ],
  ],
  Z: [
    [
      [0, 0],
      [4, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  '0': [arc(2, 3, 1.8, 3, 0, 360)],
  '1': [
    [
      [0.9, 1.2],
      [2.2, 0],
      [2.2, 6],
    ],
    [
      [0.9, 6],
      [3.5, 6],
    ],
  ],
  '2': [join(arc(2, 1.8, 1.9, 1.8, 160, -30), [[0, 6]], [[4, 6]])],
  '3': [join(arc(2, 1.5, 1.8, 1.5, 150, -90), arc(2, 4.5, 2, 1.5, 90, -150))],
  '4': [
    [
      [3, 6],
      [3, 0],
      [0, 4.2],
      [4, 4.2],
    ],
  ],
  '5': [join([[3.8, 0]], [[0.5, 0]], [[0.3, 2.9]], arc(2, 4.1, 2, 1.9, 140, -150))],
  '6': [
    arc(2, 4.2, 2, 1.8, 0, 360),
    [
      [0, 4.2],
      [0.5, 2],
      [1.8, 0.4],
      [3.4, 0],
    ],
  ],
  '7': [
    [
      [0, 0],
      [4, 0],
      [1.5, 6],
    ],
  ],
  '8': [arc(2, 1.5, 1.7, 1.5, 0, 360), arc(2, 4.5, 2, 1.5, 0, 360)],
  '9': [
    arc(2, 1.8, 2, 1.8, 0, 360),
    [
      [4, 1.8],
      [3.5, 4],
      [2.2, 5.6],
      [0.6, 6],
    ],
  ],
  '-': [
    [
      [0.8, 3.4],
      [3.2, 3.4],
    ],
  ],
  '.': [[[2, 6]]],
};

/**
 * Grid units from one glyph's origin to the next: the 4-unit cell plus a gap of 2.
 */
const ADVANCE = 6;

/** Width in pixels of `text` set at cap height `size`. */
export function measureText(text: string, size: number, spacing = 0): number {
  const scale = size / 6;
  // The last glyph has no gap after it, hence the - 2 and one spacing fewer than characters. "AB"
  // at size 30 has scale 5 and measures (12 - 2) * 5 = 50 pixels plus one spacing. Empty text
  // needs its own case, since the formula would go negative. Stroke weight is not counted, so ink
  // can stick out by half of it at either end.
  return text.length === 0 ? 0 : (text.length * ADVANCE - 2) * scale + (text.length - 1) * spacing;
}

/**
 * The text as one stroked shape, its top-left corner at (x, y); `size` is the cap height and
 * `weight` the stroke width, both in pixels. Unknown characters throw so typos show up at once.
 */
export function textShape(
  text: string,
  x: number,
  y: number,
  size: number,
  weight: number,
  spacing = 0,
): Shape {
  const scale = size / 6;
  const strokes: Shape[] = [];
  [...text].forEach((char, index) => {
    // A space draws nothing, yet its index still counts, so the next glyph moves on by a full
    // cell.
    if (char === ' ') return;
    const glyph = GLYPHS[char];
    if (!glyph) throw new Error(`No glyph for "${char}"`);
    // Must keep the same advance as measureText, or centred text drifts. With x = 10, size 12 and
    // spacing 1, the third character starts at 10 + 2 * (6 * 2 + 1) = 36.
    const originX = x + index * (ADVANCE * scale + spacing);
    for (const stroke of glyph) {
      strokes.push(
        polyline(
          stroke.map(([gx, gy]) => [originX + gx * scale, y + gy * scale] as const),
          weight,
        ),
      );
    }
  });
  return union(...strokes);
}

/** Same as `textShape`, centred horizontally on `cx` with its vertical centre on `cy`. */
export function centredText(
  text: string,
  cx: number,
  cy: number,
  size: number,
  weight: number,
  spacing = 0,
): Shape {
  // Turns the centre into the top-left corner textShape expects. "AB" at size 30 around (100, 30)
  // without spacing starts at (75, 15), with its baseline at y = 45.
  return textShape(
    text,
    cx - measureText(text, size, spacing) / 2,
    cy - size / 2,
    size,
    weight,
    spacing,
  );
}
