// Playing surfaces: pitches in perspective, goals, wooden floors, nets, tracks and pools.
import { palette } from './palette';
import {
  drawn,
  layered,
  linear,
  linearAt,
  mix,
  noiseLayer,
  rectMarkup,
  withAlpha,
} from './svg-paints';
import type { Paint, Point, Rgba, Scene, Shape } from './svg-scene';
import {
  arcPoints,
  circle,
  ellipse,
  line,
  outline,
  polygon,
  polyline,
  rect,
  subtract,
  union,
} from './svg-shapes';

/** A pitch seen from behind one goal: metres across (x) and into the picture (z). */
export class PitchView {
  /**
   * All distances are in metres, while horizon is a screen row and focal is in pixels. The focal
   * default reads r, so r has to stay ahead of it in the parameter list. A scene 600 px high gets
   * a focal length of 660.
   */
  constructor(
    readonly r: Scene,
    readonly horizon: number,
    readonly cameraHeight = 9,
    readonly cameraDistance = 6,
    readonly focal = r.height * 1.1,
  ) {}

  /**
   * Both axes shrink by focal / z, where z is measured from the camera and not from the goal line.
   * With the defaults and focal 660, a point at zm 0 has z = 6 and lands 990 px below the horizon;
   * at zm 93 it is only 60 px below. zm must stay above -cameraDistance, or the division fails or
   * flips the point over the horizon.
   */
  project(xm: number, zm: number): Point {
    const z = this.cameraDistance + zm;
    return [
      this.r.width / 2 + (xm * this.focal) / z,
      this.horizon + (this.cameraHeight * this.focal) / z,
    ];
  }

  /** Depth in metres of a screen row, or Infinity above the horizon. */
  depthAt(y: number): number {
    // A row on the horizon would divide by zero and one above it would give a negative depth, so
    // both count as infinitely far.
    if (y <= this.horizon) return Infinity;
    return (this.cameraHeight * this.focal) / (y - this.horizon) - this.cameraDistance;
  }

  /** Screen row of a depth in metres. */
  rowAt(depth: number): number {
    // This is the inverse of depthAt and repeats the row formula of project; the three must change
    // together or stripes and markings drift apart.
    return this.horizon + (this.cameraHeight * this.focal) / (depth + this.cameraDistance);
  }

  /** Mown stripes `stripe` metres deep, hazing towards the sky colour with distance. */
  grass(light: Rgba, dark: Rgba, stripe = 6): Paint {
    const stripes = drawn(() => {
      const rects: string[] = [];
      // The loop has no upper limit on k: rowAt creeps towards the horizon as k grows, and the
      // break comes once a stripe's near edge is within half a pixel of it. That needs a positive
      // stripe depth.
      for (let k = 0; ; k += 1) {
        const near = this.rowAt(k * stripe);
        const far = this.rowAt((k + 1) * stripe);
        if (near - this.horizon < 0.5) break;
        // The extra 0.6 px pushes each stripe slightly over its nearer neighbour, so no hairline
        // gap shows between them.
        rects.push(rectMarkup(-2, far, this.r.width + 4, near - far + 0.6, k % 2 ? dark : light));
      }
      return rects.join('');
    });
    // Haze grows with depth up to 260 m and then holds.
    const depths = [0, 10, 25, 50, 100, 180, 260];
    // Offsets run from 0 at the horizon to 1 at the bottom edge. Depths are listed near to far,
    // which gives falling offsets, hence the reverse. Alpha is d / 260 capped at 0.6 and then
    // halved: 100 m gives about 0.19, and the 180 m and 260 m stops both give 0.3.
    const haze = linearAt(
      0,
      this.horizon,
      0,
      this.r.height,
      depths
        .map(
          (d) =>
            [
              (this.rowAt(d) - this.horizon) / (this.r.height - this.horizon),
              withAlpha(palette.skyLight, Math.min(0.6, d / 260) * 0.5),
            ] as const,
        )
        .reverse(),
    );
    return layered(stripes, haze);
  }

  /**
   * The width is applied to both sides of the centre line, so 0.12 paints a band 0.24 m across.
   * The offset is made in metres before projecting, which is what makes a line thin out with
   * distance. For a zero-length line the fallback of 1 avoids 0 / 0 and leaves a flat, empty
   * polygon.
   */
  line(x0: number, z0: number, x1: number, z1: number, width = 0.12): Shape {
    const dx = x1 - x0;
    const dz = z1 - z0;
    const length = Math.hypot(dx, dz) || 1;
    const nx = (-dz / length) * width;
    const nz = (dx / length) * width;
    return polygon([
      this.project(x0 + nx, z0 + nz),
      this.project(x1 + nx, z1 + nz),
      this.project(x1 - nx, z1 - nz),
      this.project(x0 - nx, z0 - nz),
    ]);
  }

  /**
   * The inner edge is walked backwards so that both edges join into one band-shaped polygon with
   * the middle left open. Points are projected one by one, so the circle flattens correctly with
   * depth.
   */
  ring(cx: number, cz: number, radius: number, width = 0.12): Shape {
    const outer = arcPoints(cx, cz, radius + width, radius + width, 0, 360, 48);
    const inner = arcPoints(cx, cz, radius - width, radius - width, 360, 0, 48);
    return polygon([...outer, ...inner].map(([px, pz]) => this.project(px, pz)));
  }
}

/** Standard pitch markings, 68 m wide, starting at the near goal line. */
export function pitchMarkings(view: PitchView, near = 0): Shape {
  // Half the pitch width, as x = 0 is the middle of the pitch. Of the two ends only the near one
  // gets its goal line and boxes; the touchlines simply stop 105 m away.
  const w = 34;
  const lines = [
    view.line(-w, near, w, near),
    view.line(-w, near, -w, near + 105),
    view.line(w, near, w, near + 105),
    view.line(-w, near + 52.5, w, near + 52.5),
    view.line(-20, near, -20, near + 16.5),
    view.line(20, near, 20, near + 16.5),
    view.line(-20, near + 16.5, 20, near + 16.5),
    view.line(-9, near, -9, near + 5.5),
    view.line(9, near, 9, near + 5.5),
    view.line(-9, near + 5.5, 9, near + 5.5),
    view.ring(0, near + 52.5, 9.15),
  ];
  return union(...lines);
}

export function goal(r: Scene, view: PitchView, z: number, widthM = 7.3, heightM = 2.44) {
  const [lx, ly] = view.project(-widthM / 2, z);
  const [rx] = view.project(widthM / 2, z);
  // Pixels per metre at the goal's depth. Both posts stand at the same z, so one scale serves
  // width and height: at z = 0 with focal 660 it is 110, making the goal 803 px wide and about 268
  // px high.
  const scale = (rx - lx) / widthM;
  const top = ly - heightM * scale;
  const net: Shape[] = [];
  for (let i = 0; i <= 12; i += 1)
    net.push(line(lx + ((rx - lx) * i) / 12, top, lx + ((rx - lx) * i) / 12, ly, 0.8));
  for (let j = 0; j <= 5; j += 1)
    net.push(line(lx, top + ((ly - top) * j) / 5, rx, top + ((ly - top) * j) / 5, 0.8));
  r.fill(union(...net), withAlpha(palette.white, 0.45));
  // The frame goes on after the net to cover the ends of the strands, and its thickness never
  // drops below 2 px, so a distant goal stays visible.
  r.fill(
    polyline(
      [
        [lx, ly],
        [lx, top],
        [rx, top],
        [rx, ly],
      ],
      Math.max(2, scale * 0.12),
    ),
    palette.white,
  );
}

/** Planks in rows that widen towards the viewer, lit from the far end. */
export function woodFloor(r: Scene, y0: number, base = palette.wood): Paint {
  const planks = drawn(() => {
    const rects: string[] = [];
    for (let row = 0, y = y0; y < r.height; row += 1) {
      // Plank height grows from 6 px at y0 to almost 22 px at the bottom edge. Because y advances
      // by this varying amount, it is stepped in the body and not in the loop header.
      const plankH = 6 + ((y - y0) / (r.height - y0 + 1)) * 16;
      // The remainder gives a fixed, shuffled-looking tone per row, so repeated runs match: rows
      // 0, 1, 2 mix in 0, 4/14 and 1/14 of the dark wood.
      const tone = mix(base, palette.woodDark, ((row * 53) % 7) / 14);
      const seam = mix(tone, palette.woodDark, 0.4);
      rects.push(rectMarkup(-2, y, r.width + 4, plankH + 0.5, tone));
      rects.push(rectMarkup(-2, y, r.width + 4, 1, seam));
      // End joints sit 260 px apart and shift from row to row: row 0 starts at 260, row 1 at 123,
      // row 2 at 246.
      for (let x = 260 - ((row * 137) % 260); x < r.width; x += 260)
        rects.push(rectMarkup(x, y, 2, plankH, seam));
      y += plankH;
    }
    return rects.join('');
  });
  const light = linearAt(0, y0, 0, r.height, [
    [0, withAlpha(palette.white, 0.15)],
    [1, withAlpha(palette.white, 0)],
  ]);
  return layered(planks, light);
}

export function courtNet(
  r: Scene,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  cell: number,
  color = palette.white,
) {
  const lines: Shape[] = [];
  // The 0.1 tolerance keeps the last strand when repeated addition lands slightly past the edge.
  // cell must be positive for the loops to end, and if it does not divide the span the last strand
  // stops short of the edge.
  for (let x = x0; x <= x1 + 0.1; x += cell) lines.push(line(x, y0, x, y1, 1));
  for (let y = y0; y <= y1 + 0.1; y += cell) lines.push(line(x0, y, x1, y, 1));
  r.fill(union(...lines), withAlpha(color, 0.65));
  // The top band straddles y0 by 3 px each way and stays white whatever color is passed.
  r.fill(rect(x0, y0 - 3, x1 - x0, 6, 2), palette.white);
}

/** Curved athletics lanes running across the picture, ellipse centred below the frame. */
export function trackLanes(
  r: Scene,
  cy: number,
  innerRx: number,
  innerRy: number,
  lanes: number,
  laneWidth: number,
) {
  const outerRx = innerRx + lanes * laneWidth;
  // Vertical growth is 0.45 of the horizontal, so lanes look narrower where they cross the middle
  // of the picture than at its sides. The line loop below must use the same factor to stay on the
  // painted band.
  const outerRy = innerRy + lanes * laneWidth * 0.45;
  const cx = r.width / 2;
  r.fill(
    subtract(ellipse(cx, cy, outerRx, outerRy), ellipse(cx, cy, innerRx, innerRy)),
    palette.track,
  );
  // One more line than lanes, because both outer edges are drawn too.
  for (let i = 0; i <= lanes; i += 1) {
    const rx = innerRx + i * laneWidth;
    const ry = innerRy + i * laneWidth * 0.45;
    r.fill(outline(ellipse(cx, cy, rx, ry), 2.4), withAlpha(palette.white, 0.9));
  }
}

/** Pool water deepening downwards, with light catching the ripples' crests. */
export function water(y0: number, y1: number): Paint {
  return layered(
    linear(0, y0, 0, y1, [palette.water, palette.waterDeep]),
    noiseLayer([0.014, 0.07], 2, 0.8, 3, 'turbulence', 0.3),
  );
}

export function laneRope(
  r: Scene,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  bead: number,
  colors: readonly [Rgba, Rgba],
) {
  const length = Math.hypot(x1 - x0, y1 - y0);
  // Beads are spaced about 1.6 bead sizes apart: a rope of 800 px with bead 7 gives count 71, so
  // 72 beads. Radii grow from 0.6 of bead at the first end to the full size at the second, so x0,
  // y0 should be the far end. Colours swap after every four beads.
  const count = Math.floor(length / (bead * 1.6));
  for (let i = 0; i <= count; i += 1) {
    const t = i / count;
    const color = Math.floor(i / 4) % 2 === 0 ? colors[0] : colors[1];
    r.fill(circle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, bead * (0.6 + 0.4 * t)), color);
  }
}
