// A tiny anti-aliased rasteriser: shapes are signed-distance functions in pixel units,
// paints are functions of the pixel position. Enough for flat illustrative artwork.

export type Rgba = readonly [number, number, number, number];
/**
 * `fill` passes pixel centres, such as 10.5. Channels are meant for 0 to 1, but a paint may
 * overshoot because `fill` clamps the result.
 */
export type Paint = (x: number, y: number) => Rgba;

export interface Shape {
  /** Pixel bounds [x0, y0, x1, y1] outside which the shape is empty. */
  readonly bounds: readonly [number, number, number, number];
  /** Signed distance in pixels: negative inside. */
  distance(x: number, y: number): number;
}

export interface FillOptions {
  /**
   * Limits the fill to this shape with a crisp edge, whatever `blur` says.
   */
  readonly clip?: Shape;
  /** Width of the soft edge in pixels (1 = crisp anti-aliasing). */
  readonly blur?: number;
  /**
   * Multiplies the paint's alpha after that has been clamped, so keep it within 0 to 1.
   */
  readonly opacity?: number;
}

/**
 * Expects six hex digits, with or without the '#'. 'FF8000' becomes 1, about 0.502 and 0.
 */
export function hex(value: string, alpha = 1): Rgba {
  const digits = value.replace('#', '');
  return [
    parseInt(digits.slice(0, 2), 16) / 255,
    parseInt(digits.slice(2, 4), 16) / 255,
    parseInt(digits.slice(4, 6), 16) / 255,
    alpha,
  ];
}

/**
 * Alpha is blended along with the colour. Clamping `t` lets callers such as `radial` pass values
 * above 1 and simply get `b`.
 */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const k = Math.min(1, Math.max(0, t));
  return [
    a[0] + (b[0] - a[0]) * k,
    a[1] + (b[1] - a[1]) * k,
    a[2] + (b[2] - a[2]) * k,
    a[3] + (b[3] - a[3]) * k,
  ];
}

/**
 * Replaces the alpha rather than scaling it.
 */
export function withAlpha(color: Rgba, alpha: number): Rgba {
  return [color[0], color[1], color[2], alpha];
}

export const solid =
  (color: Rgba): Paint =>
  () =>
    color;

/** Linear gradient from (x0, y0) to (x1, y1) through evenly spaced colour stops. */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: Rgba[]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // When both ends coincide, the 1 avoids dividing by zero and the first stop is used everywhere.
  const lengthSquared = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / lengthSquared));
    const scaled = t * (stops.length - 1);
    // The cap keeps `index + 1` valid at t = 1, and it needs at least two stops. With three stops,
    // t = 0.75 scales to 1.5: index 1, halfway from the second stop to the third.
    const index = Math.min(stops.length - 2, Math.floor(scaled));
    return mix(stops[index], stops[index + 1], scaled - index);
  };
}

/**
 * Beyond `radius` the colour stays at `outer`. The radius must be above zero.
 */
export function radial(cx: number, cy: number, radius: number, inner: Rgba, outer: Rgba): Paint {
  return (x, y) => mix(inner, outer, Math.hypot(x - cx, y - cy) / radius);
}

/** Deterministic pseudo-random numbers (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Each call advances the state held in this closure, so adding or reordering calls changes the
    // values that follow.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Maps a whole-numbered grid point to a repeatable value from 0 up to but not including 1.
 * `Math.imul` keeps the products to 32 bits, where plain multiplication would lose low digits.
 */
function hash2(ix: number, iy: number, seed: number): number {
  let h = Math.imul(ix, 374761393) + Math.imul(iy, 668265263) + Math.imul(seed, 2147483647);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Smooth value noise in [0, 1]. */
export function noise(x: number, y: number, seed = 1): number {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  // Eases the fraction so its slope is zero at both cell edges, which joins neighbouring cells
  // without visible creases; 0.25 becomes about 0.156.
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const a = hash2(ix, iy, seed);
  const b = hash2(ix + 1, iy, seed);
  const c = hash2(ix, iy + 1, seed);
  const d = hash2(ix + 1, iy + 1, seed);
  // Blends the four corner values. With sx and sy both 1 the terms cancel down to `d`, so the next
  // cell continues from the same value.
  return a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy;
}

/** Paint that varies a base paint's brightness by noise, for grass, sand, water and wood. */
export function textured(base: Paint, scale: number, strength: number, seed = 7): Paint {
  return (x, y) => {
    const c = base(x, y);
    // Adds detail three times finer at about a third of the weight, using its own seed. The
    // weights sum to 1, so taking off 0.5 centres the result: a strength of 0.2 shifts brightness
    // by at most 0.1 either way.
    const n =
      (noise(x / scale, y / scale, seed) * 0.65 +
        noise(x / (scale / 3), y / (scale / 3), seed + 1) * 0.35 -
        0.5) *
      strength;
    return [c[0] + n, c[1] + n, c[2] + n, c[3]];
  };
}

// ---------------------------------------------------------------------------------------------
// Shapes

function clampBounds(x0: number, y0: number, x1: number, y1: number, pad = 2) {
  // Grows the box so soft edge pixels are not cut off. Nothing is limited to the canvas here;
  // `fill` does that.
  return [x0 - pad, y0 - pad, x1 + pad, y1 + pad] as const;
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    bounds: clampBounds(cx - r, cy - r, cx + r, cy + r),
    distance: (x, y) => Math.hypot(x - cx, y - cy) - r,
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const m = Math.min(rx, ry);
  return {
    bounds: clampBounds(cx - rx, cy - ry, cx + rx, cy + ry),
    // An approximation scaled by the shorter radius, exact on the outline but too small along the
    // long axis. With radii 100 and 20, a point 10 pixels beyond the long end reads as 2, so
    // blurred edges spread wider there.
    distance: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
  };
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Caps the corner radius at half the shorter side; a larger request gives a pill shape.
  const r = Math.min(radius, w / 2, h / 2);
  return {
    bounds: clampBounds(x, y, x + w, y + h),
    distance: (px, py) => {
      // Folds the point into one corner by symmetry. The first term below measures outside
      // distance, the second the negative depth inside. For a 10 by 10 box without rounding, 2
      // pixels beyond the right side gives 2 and the centre gives -5.
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping the projection to the segment makes the ends round. A segment of zero length acts as
  // a dot, since the 1 prevents division by zero.
  const t = Math.min(1, Math.max(0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - dx * t, py - ay - dy * t);
}

export type Point = readonly [number, number];

/** A stroked polyline with round joins and caps. */
export function polyline(points: readonly Point[], width: number): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const half = width / 2;
  return {
    bounds: clampBounds(
      Math.min(...xs) - half,
      Math.min(...ys) - half,
      Math.max(...xs) + half,
      Math.max(...ys) + half,
    ),
    distance: (x, y) => {
      // Taking the nearest segment makes the stroke one shape, so a translucent paint is not laid
      // twice where segments meet.
      let best = Infinity;
      for (let i = 0; i + 1 < points.length; i += 1) {
        const d = segmentDistance(
          x,
          y,
          points[i][0],
          points[i][1],
          points[i + 1][0],
          points[i + 1][1],
        );
        if (d < best) best = d;
      }
      // A single point has no segment for the loop to measure, so it becomes a round dot.
      if (points.length === 1) best = Math.hypot(x - points[0][0], y - points[0][1]);
      return best - half;
    },
  };
}

export function line(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  return polyline(
    [
      [ax, ay],
      [bx, by],
    ],
    width,
  );
}

/** Exact signed distance to a closed polygon. */
export function polygon(points: readonly Point[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bounds: clampBounds(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)),
    distance: (x, y) => {
      let best = Infinity;
      let inside = false;
      // `j` trails `i` and starts at the last point, which closes the outline without repeating
      // the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        best = Math.min(best, segmentDistance(x, y, xj, yj, xi, yi));
        // Counts edges crossed by a ray to the right; an odd count means inside. The one-sided
        // comparison counts a shared vertex once and skips horizontal edges, so yj - yi cannot be
        // zero here.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -best : best;
    },
  };
}

/** Points along an elliptical arc; angles in degrees, counter-clockwise, y pointing down. */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  startDeg: number,
  endDeg: number,
  steps = 24,
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((startDeg + ((endDeg - startDeg) * i) / steps) * Math.PI) / 180;
    // Subtracting the sine makes 90 degrees the top. An arc from 0 to 90 with both radii 10 around
    // the origin runs from (10, 0) to (0, -10), and `steps` yields one point more than its value.
    points.push([cx + rx * Math.cos(a), cy - ry * Math.sin(a)]);
  }
  return points;
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return {
    bounds: clampBounds(cx - r - width, cy - r - width, cx + r + width, cy + r + width),
    // `r` is the middle of the band, which extends half of `width` to each side.
    distance: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    bounds: [
      Math.min(...shapes.map((s) => s.bounds[0])),
      Math.min(...shapes.map((s) => s.bounds[1])),
      Math.max(...shapes.map((s) => s.bounds[2])),
      Math.max(...shapes.map((s) => s.bounds[3])),
    ],
    distance: (x, y) => {
      let best = Infinity;
      for (const shape of shapes) {
        const [x0, y0, x1, y1] = shape.bounds;
        // Skips members whose box is more than 4 pixels away, to save work. Far from all of them
        // the result is Infinity and not a true distance, so a soft edge, which reaches blur / 2
        // outwards, must stay within this margin to fade out fully.
        if (x < x0 - 4 || y < y0 - 4 || x > x1 + 4 || y > y1 + 4) continue;
        best = Math.min(best, shape.distance(x, y));
      }
      return best;
    },
  };
}

export function subtract(shape: Shape, cut: Shape): Shape {
  return {
    bounds: shape.bounds,
    // The larger value is negative only inside `shape` and outside `cut`. Cutting cannot enlarge a
    // shape, so its bounds are kept.
    distance: (x, y) => Math.max(shape.distance(x, y), -cut.distance(x, y)),
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  // Only the overlap of both boxes can hold pixels. Boxes far apart give a reversed box, over
  // which `fill` visits nothing.
  return {
    bounds: [
      Math.max(a.bounds[0], b.bounds[0]),
      Math.max(a.bounds[1], b.bounds[1]),
      Math.min(a.bounds[2], b.bounds[2]),
      Math.min(a.bounds[3], b.bounds[3]),
    ],
    distance: (x, y) => Math.max(a.distance(x, y), b.distance(x, y)),
  };
}

/** Rotates a shape by `deg` degrees around (cx, cy). */
export function rotate(shape: Shape, cx: number, cy: number, deg: number): Shape {
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = shape.bounds;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  // Encloses all four turned corners, so the new box may be larger than the shape needs.
  return {
    bounds: [
      Math.min(...corners.map((c) => c[0])),
      Math.min(...corners.map((c) => c[1])),
      Math.max(...corners.map((c) => c[0])),
      Math.max(...corners.map((c) => c[1])),
    ],
    // Turns the sample point back by the same angle and asks the original shape. With y pointing
    // down, a positive `deg` therefore turns the shape clockwise on screen.
    distance: (x, y) =>
      shape.distance(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  };
}

export function full(width: number, height: number): Shape {
  return rect(0, 0, width, height);
}

// ---------------------------------------------------------------------------------------------
// Raster

export class Raster {
  /**
   * Four floats per pixel, row by row, with colour not multiplied by alpha. Without a background
   * it starts fully transparent.
   */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Rgba,
  ) {
    this.data = new Float32Array(width * height * 4);
    if (background) {
      for (let i = 0; i < width * height; i += 1) this.data.set(background, i * 4);
    }
  }

  /**
   * Lays the shape over what is already there, so the order of calls decides what ends up on top.
   */
  fill(shape: Shape, paint: Paint | Rgba, options: FillOptions = {}): void {
    const paintAt: Paint = typeof paint === 'function' ? paint : () => paint;
    // The minimum of 1 keeps normal anti-aliasing and rules out dividing by zero.
    const blur = Math.max(1, options.blur ?? 1);
    const opacity = options.opacity ?? 1;
    const clip = options.clip;
    const [bx0, by0, bx1, by1] = shape.bounds;
    // Widened for the soft edge, then limited to the canvas so the index into `data` stays in
    // range.
    const x0 = Math.max(0, Math.floor(bx0 - blur));
    const y0 = Math.max(0, Math.floor(by0 - blur));
    const x1 = Math.min(this.width, Math.ceil(bx1 + blur));
    const y1 = Math.min(this.height, Math.ceil(by1 + blur));
    for (let py = y0; py < y1; py += 1) {
      for (let px = x0; px < x1; px += 1) {
        const x = px + 0.5;
        const y = py + 0.5;
        // Coverage is 0.5 on the outline and fades over `blur` pixels. With a blur of 4, a point 1
        // pixel outside gets 0.25, and 2 pixels outside gets 0.
        let coverage = Math.min(1, Math.max(0, 0.5 - shape.distance(x, y) / blur));
        if (coverage <= 0) continue;
        if (clip) coverage *= Math.min(1, Math.max(0, 0.5 - clip.distance(x, y)));
        if (coverage <= 0) continue;
        // The paint is evaluated only for covered pixels, which saves the noise work of `textured`
        // elsewhere.
        const color = paintAt(x, y);
        const alpha = Math.min(1, Math.max(0, color[3])) * coverage * opacity;
        if (alpha <= 0) continue;
        const i = (py * this.width + px) * 4;
        const da = this.data[i + 3];
        // Standard source-over blending. `alpha` is above zero at this point, so `outA` is too and
        // the division below is defined. An alpha of 0.5 over 0.5 gives 0.75.
        const outA = alpha + da * (1 - alpha);
        for (let c = 0; c < 3; c += 1) {
          const src = Math.min(1, Math.max(0, color[c]));
          this.data[i + c] = (src * alpha + this.data[i + c] * da * (1 - alpha)) / outA;
        }
        this.data[i + 3] = outA;
      }
    }
  }

  /** 8-bit RGBA; with `flatten` every pixel is made opaque over white. */
  toBytes(flatten: boolean): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i += 1) {
      const a = this.data[i * 4 + 3];
      for (let c = 0; c < 3; c += 1) {
        // Flattening adds white in proportion to the missing alpha: black at half alpha becomes
        // 0.5, stored as 128. Otherwise colour and alpha are kept apart.
        const value = flatten ? this.data[i * 4 + c] * a + (1 - a) : this.data[i * 4 + c];
        out[i * 4 + c] = Math.round(Math.min(1, Math.max(0, value)) * 255);
      }
      out[i * 4 + 3] = flatten ? 255 : Math.round(a * 255);
    }
    return out;
  }
}
