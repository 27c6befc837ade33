// Builds the pictures as SVG: every fill paints a paint through a mask holding the shape, so
// unions, cut-outs, clips and soft edges compose without double-painting overlaps.
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

export type Rgba = readonly [number, number, number, number];
export type Point = readonly [number, number];

/** Collects the <defs> of one picture and hands out their ids. */
export class Defs {
  private readonly items: string[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  add(make: (id: string) => string): string {
    const id = `d${this.items.length}`;
    this.items.push(make(id));
    return id;
  }

  /** A region generous enough for shapes that stick out of the frame or are rotated. */
  get region(): string {
    return `x="${-this.width / 4}" y="${-this.height / 4}" width="${this.width * 1.5}" height="${this.height * 1.5}"`;
  }

  toString(): string {
    return this.items.join('');
  }
}

export interface Shape {
  /** Markup drawing the shape in `color`; with `stroke` only its contour, that wide. */
  draw(defs: Defs, color: string, stroke?: number): string;
}

export interface Paint {
  /** Markup covering the whole frame. */
  render(defs: Defs): string;
  /** An opaque fill value the shape can take directly, and the opacity to draw it at. */
  direct?(defs: Defs): { readonly fill: string; readonly opacity: number };
}

export interface FillOptions {
  readonly clip?: Shape;
  /** Width of the soft edge in pixels (1 = crisp anti-aliasing). */
  readonly blur?: number;
  readonly opacity?: number;
}

// ---------------------------------------------------------------------------------------------
// Colours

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
const num = (v: number) => String(Math.round(v * 100) / 100);

function rgb(color: Rgba): string {
  const [r, g, b] = color.map((c) => Math.round(unit(c) * 255));
  return `rgb(${r},${g},${b})`;
}

function colorAttributes(color: Rgba, prefix: 'fill' | 'stop'): string {
  const name = prefix === 'fill' ? 'fill' : 'stop-color';
  return `${name}="${rgb(color)}" ${prefix}-opacity="${num(unit(color[3]))}"`;
}

// ---------------------------------------------------------------------------------------------
// Paints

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

// ---------------------------------------------------------------------------------------------
// Shapes

const paint = (color: string, stroke?: number) =>
  stroke === undefined
    ? `fill="${color}"`
    : `fill="none" stroke="${color}" stroke-width="${num(stroke)}"`;

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    draw: (_defs, color, stroke) =>
      `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${paint(color, stroke)}/>`,
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    draw: (_defs, color, stroke) =>
      `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" ${paint(color, stroke)}/>`,
  };
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  return {
    draw: (_defs, color, stroke) =>
      `<rect x="${num(x)}" y="${num(y)}" width="${num(Math.max(0, w))}" height="${num(Math.max(0, h))}" rx="${num(r)}" ${paint(color, stroke)}/>`,
  };
}

const pointList = (points: readonly Point[]) =>
  points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');

/** A stroked polyline with round joins and caps. */
export function polyline(points: readonly Point[], width: number): Shape {
  return {
    draw: (_defs, color) =>
      points.length === 1
        ? `<circle cx="${num(points[0][0])}" cy="${num(points[0][1])}" r="${num(width / 2)}" fill="${color}"/>`
        : `<polyline points="${pointList(points)}" fill="none" stroke="${color}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"/>`,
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

/** A closed polygon; a contour traced back inside it cuts a hole (even-odd). */
export function polygon(points: readonly Point[]): Shape {
  return {
    draw: (_defs, color, stroke) =>
      `<polygon points="${pointList(points)}" fill-rule="evenodd" ${paint(color, stroke)}/>`,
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
    points.push([cx + rx * Math.cos(a), cy - ry * Math.sin(a)]);
  }
  return points;
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return outline(circle(cx, cy, r), width);
}

/** The contour of a shape, `width` wide and centred on its edge. */
export function outline(shape: Shape, width: number): Shape {
  return { draw: (defs, color) => shape.draw(defs, color, width) };
}

export function union(...shapes: Shape[]): Shape {
  return { draw: (defs, color) => shapes.map((shape) => shape.draw(defs, color)).join('') };
}

function masked(defs: Defs, content: string, mask: string): string {
  const id = defs.add(
    (id) => `<mask id="${id}" maskUnits="userSpaceOnUse" ${defs.region}>${mask}</mask>`,
  );
  return `<g mask="url(#${id})">${content}</g>`;
}

export function subtract(shape: Shape, cut: Shape): Shape {
  return {
    draw: (defs, color) =>
      masked(
        defs,
        shape.draw(defs, color),
        `<rect ${defs.region} fill="#fff"/>${cut.draw(defs, '#000')}`,
      ),
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  return { draw: (defs, color) => masked(defs, a.draw(defs, color), b.draw(defs, '#fff')) };
}

/** Rotates a shape by `deg` degrees clockwise around (cx, cy). */
export function rotate(shape: Shape, cx: number, cy: number, deg: number): Shape {
  return {
    draw: (defs, color, stroke) =>
      `<g transform="rotate(${num(deg)} ${num(cx)} ${num(cy)})">${shape.draw(defs, color, stroke)}</g>`,
  };
}

const captionFont = 'Inter';
// The caption font comes from a package so every machine sets the same glyphs.
const captionFontFiles = ['700Bold/Inter_700Bold.ttf', '900Black/Inter_900Black.ttf'].map((file) =>
  createRequire(import.meta.url).resolve(`@expo-google-fonts/inter/${file}`),
);

/**
 * Capitals centred on (cx, cy), `size` pixels tall; heavier strokes (`weight` in pixels) pick
 * a heavier cut, `spacing` adds pixels between letters.
 */
export function centredText(
  text: string,
  cx: number,
  cy: number,
  size: number,
  weight: number,
  spacing = 0,
): Shape {
  // Inter's capitals stand 0.727 em tall.
  const fontSize = size / 0.727;
  const fontWeight = weight / size > 0.14 ? 900 : 700;
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return {
    draw: (_defs, color) =>
      `<text x="${num(cx)}" y="${num(cy + size / 2)}" font-family="${captionFont}" font-size="${num(fontSize)}" font-weight="${fontWeight}" letter-spacing="${num(spacing)}" text-anchor="middle" fill="${color}">${escaped}</text>`,
  };
}

// ---------------------------------------------------------------------------------------------
// Scene

export class Scene {
  private readonly defs: Defs;
  private readonly body: string[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.defs = new Defs(width, height);
  }

  fill(shape: Shape, paint: Paint | Rgba, options: FillOptions = {}): void {
    const defs = this.defs;
    const fill = 'render' in paint ? paint : solid(paint);
    const blur = options.blur ?? 1;
    const soften = (markup: string) => {
      if (blur <= 1) return markup;
      const id = defs.add(
        (id) =>
          `<filter id="${id}" filterUnits="userSpaceOnUse" ${defs.region}><feGaussianBlur stdDeviation="${num(blur / 2.5)}"/></filter>`,
      );
      return `<g filter="url(#${id})">${markup}</g>`;
    };
    const clip = (markup: string) =>
      options.clip ? masked(defs, markup, options.clip.draw(defs, '#fff')) : markup;
    let opacity = options.opacity ?? 1;
    let markup: string;
    // A flat fill goes straight into the shape, and the whole group takes the alpha, so
    // overlapping parts of a union do not darken; other paints show through a mask.
    const direct = fill.direct?.(defs);
    if (direct) {
      opacity *= direct.opacity;
      markup = clip(soften(shape.draw(defs, direct.fill)));
    } else {
      markup = masked(defs, fill.render(defs), clip(soften(shape.draw(defs, '#fff'))));
    }
    this.body.push(opacity < 1 ? `<g opacity="${num(opacity)}">${markup}</g>` : markup);
  }

  /** Renders the scene as a lossless PNG, for an encoder to take from there. */
  toPng(): Buffer {
    return new Resvg(this.toSvg(), {
      font: {
        fontFiles: captionFontFiles,
        loadSystemFonts: false,
        defaultFontFamily: captionFont,
      },
    })
      .render()
      .asPng();
  }

  toSvg(): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}"><defs>${this.defs}</defs>${this.body.join('')}</svg>`;
  }
}
