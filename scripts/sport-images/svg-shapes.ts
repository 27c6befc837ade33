// Shapes for Scene.fill: primitives, and unions, cut-outs, intersections and rotations of them.
import { num } from './svg-paints';
import type { Defs, Point, Shape } from './svg-scene';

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
  // Keeps the corners within half the shorter side: a 10 by 4 rectangle with radius 5 gets 2. A
  // negative width or height gives radius 0 here and size 0 below, so nothing is drawn.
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
  // A single point has no segment to stroke, so it becomes a dot as wide as the line: width 5
  // gives radius 2.5.
  return {
    draw: (_defs, color) =>
      points.length === 1
        ? `<circle cx="${num(points[0][0])}" cy="${num(points[0][1])}" r="${num(width / 2)}" fill="${color}"/>`
        : `<polyline points="${pointList(points)}" fill="none" stroke="${color}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
}

/**
 * The round caps add half the width beyond both ends, so a line from x = 0 to 10 that is 6 wide
 * covers -3 to 13.
 */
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
    // Both ends are included, giving steps + 1 points, so steps must not be 0. The sine is
    // subtracted below because y points down: 90 degrees is the top of the ellipse. An end angle
    // smaller than the start runs clockwise.
    const a = ((startDeg + ((endDeg - startDeg) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy - ry * Math.sin(a)]);
  }
  return points;
}

/**
 * The radius is that of the band's middle: r = 20 and width 4 cover 18 to 22.
 */
export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return outline(circle(cx, cy, r), width);
}

/** The contour of a shape, `width` wide and centred on its edge. */
export function outline(shape: Shape, width: number): Shape {
  return { draw: (defs, color) => shape.draw(defs, color, width) };
}

/**
 * Parts may overlap because they share one colour, which Scene.fill passes in opaque; transparency
 * is added later to the finished group.
 */
export function union(...shapes: Shape[]): Shape {
  return { draw: (defs, color) => shapes.map((shape) => shape.draw(defs, color)).join('') };
}

/**
 * White in the mask shows the content and black hides it. The region is fixed in frame coordinates
 * and reaches a quarter of the frame past each side, so content further out is cut off.
 */
export function masked(defs: Defs, content: string, mask: string): string {
  const id = defs.add(
    (id) => `<mask id="${id}" maskUnits="userSpaceOnUse" ${defs.region}>${mask}</mask>`,
  );
  return `<g mask="url(#${id})">${content}</g>`;
}

/**
 * The white ground must come before the black cut, which then paints the hole into it.
 */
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
