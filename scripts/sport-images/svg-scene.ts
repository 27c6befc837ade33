// Builds the pictures as SVG: every fill paints a paint through a mask holding the shape, so
// unions, cut-outs, clips and soft edges compose without double-painting overlaps.
import { Resvg } from '@resvg/resvg-js';
import { num, solid } from './svg-paints';
import { masked } from './svg-shapes';
import { captionFont, captionFontFiles } from './svg-text';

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
