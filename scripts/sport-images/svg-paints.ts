// Colours and the paints a shape is filled with: flat colours, gradients, noise textures.
import type { Defs, Paint, Rgba } from './svg-scene';

export function hex(value: string, alpha = 1): Rgba {
  const digits = value.replace('#', '');
  return [
    parseInt(digits.slice(0, 2), 16) / 255,
    parseInt(digits.slice(2, 4), 16) / 255,
    parseInt(digits.slice(4, 6), 16) / 255,
    alpha,
  ];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const k = Math.min(1, Math.max(0, t));
  return [
    a[0] + (b[0] - a[0]) * k,
    a[1] + (b[1] - a[1]) * k,
    a[2] + (b[2] - a[2]) * k,
    a[3] + (b[3] - a[3]) * k,
  ];
}

export function withAlpha(color: Rgba, alpha: number): Rgba {
  return [color[0], color[1], color[2], alpha];
}

const unit = (v: number) => Math.min(1, Math.max(0, v));

export const num = (v: number) => String(Math.round(v * 100) / 100);

function rgb(color: Rgba): string {
  const [r, g, b] = color.map((c) => Math.round(unit(c) * 255));
  return `rgb(${r},${g},${b})`;
}

function colorAttributes(color: Rgba, prefix: 'fill' | 'stop'): string {
  const name = prefix === 'fill' ? 'fill' : 'stop-color';
  return `${name}="${rgb(color)}" ${prefix}-opacity="${num(unit(color[3]))}"`;
}

function cover(defs: Defs, fill: string): string {
  return `<rect x="-2" y="-2" width="${defs.width + 4}" height="${defs.height + 4}" ${fill}/>`;
}

export function solid(color: Rgba): Paint {
  return {
    render: (defs) => cover(defs, colorAttributes(color, 'fill')),
    direct: () => ({ fill: rgb(color), opacity: unit(color[3]) }),
  };
}

function stopsMarkup(stops: readonly (readonly [number, Rgba])[]): string {
  return stops
    .map(([offset, color]) => `<stop offset="${num(offset)}" ${colorAttributes(color, 'stop')}/>`)
    .join('');
}

const evenly = (stops: readonly Rgba[]) =>
  stops.map((color, i) => [i / Math.max(1, stops.length - 1), color] as const);

/** Linear gradient from (x0, y0) to (x1, y1) through evenly spaced colour stops. */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: Rgba[]): Paint {
  return linearAt(x0, y0, x1, y1, evenly(stops));
}

/** Linear gradient with stops at chosen offsets. */
export function linearAt(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly (readonly [number, Rgba])[],
): Paint {
  const define = (defs: Defs) =>
    defs.add(
      (id) =>
        `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x0)}" y1="${num(y0)}" x2="${num(x1)}" y2="${num(y1 === y0 && x1 === x0 ? y0 + 1 : y1)}">${stopsMarkup(stops)}</linearGradient>`,
    );
  return gradient(define, stops);
}

/** A gradient paint; opaque ones are drawn straight into the shape. */
function gradient(
  define: (defs: Defs) => string,
  stops: readonly (readonly [number, Rgba])[],
): Paint {
  const opaque = stops.every(([, color]) => color[3] >= 1);
  return {
    render: (defs) => cover(defs, `fill="url(#${define(defs)})"`),
    ...(opaque && { direct: (defs: Defs) => ({ fill: `url(#${define(defs)})`, opacity: 1 }) }),
  };
}

export function radial(cx: number, cy: number, radius: number, inner: Rgba, outer: Rgba): Paint {
  return radialAt(cx, cy, radius, evenly([inner, outer]));
}

export function radialAt(
  cx: number,
  cy: number,
  radius: number,
  stops: readonly (readonly [number, Rgba])[],
): Paint {
  const define = (defs: Defs) =>
    defs.add(
      (id) =>
        `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(radius)}">${stopsMarkup(stops)}</radialGradient>`,
    );
  return gradient(define, stops);
}

/** Paints drawn one over another. */
export function layered(...paints: Paint[]): Paint {
  return { render: (defs) => paints.map((paint) => paint.render(defs)).join('') };
}

/** Free-form paint markup over the frame, for patterns such as planks and mown stripes. */
export function drawn(markup: (defs: Defs) => string): Paint {
  return { render: markup };
}

/** Flat rectangle markup for `drawn` paints. */
export function rectMarkup(x: number, y: number, w: number, h: number, color: Rgba): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" ${colorAttributes(color, 'fill')}/>`;
}

/** A grey fractal-noise layer over a paint, for grass, sand, water and wood. */
export function textured(base: Paint, scale: number, strength: number, seed = 7): Paint {
  return layered(base, noiseLayer(1 / scale, 2, strength, seed, 'fractalNoise'));
}

/** Noise as grey over the frame: each pixel's alpha is `strength`, lightness the noise. */
export function noiseLayer(
  frequency: number | readonly [number, number],
  octaves: number,
  strength: number,
  seed: number,
  type: 'fractalNoise' | 'turbulence',
  threshold = 0,
): Paint {
  const base = typeof frequency === 'number' ? num(frequency) : frequency.map(num).join(' ');
  // With a threshold only the noise's peaks show, as white highlights.
  const matrix = threshold
    ? `0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  ${num(strength / (1 - threshold))} 0 0 0 ${num((-strength * threshold) / (1 - threshold))}`
    : `1 0 0 0 0  1 0 0 0 0  1 0 0 0 0  0 0 0 0 ${num(strength)}`;
  return {
    render: (defs) => {
      const id = defs.add(
        (id) =>
          `<filter id="${id}" filterUnits="userSpaceOnUse" x="0" y="0" width="${defs.width}" height="${defs.height}" color-interpolation-filters="sRGB"><feTurbulence type="${type}" baseFrequency="${base}" numOctaves="${octaves}" seed="${seed}" stitchTiles="noStitch"/><feColorMatrix type="matrix" values="${matrix}"/></filter>`,
      );
      return `<rect x="0" y="0" width="${defs.width}" height="${defs.height}" filter="url(#${id})"/>`;
    },
  };
}

/** Deterministic pseudo-random numbers (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
