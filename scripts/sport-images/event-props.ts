// Props of ceremonies and news pictures: trophies, medals, confetti, bunting, screens.
import { palette } from './palette';
import { hex, linear, mix, radial, withAlpha } from './svg-paints';
import type { Point, Rgba, Scene, Shape } from './svg-scene';
import { arcPoints, circle, ellipse, polygon, polyline, rect, ring, rotate } from './svg-shapes';
import { centredText } from './svg-text';

/**
 * Draws ceremony and news props onto a scene, each sized from the measurements passed in. Trophy
 * and medal share the star helper, and both stack their parts so that later fills hide the joins
 * of earlier ones. Confetti and bunting repeat a small shape while cycling through the caller's
 * colours, so that list must not be empty when count is above zero. monitor differs from the rest
 * by returning a shape, its screen area, for the caller to use.
 */
export function trophy(r: Scene, cx: number, top: number, s: number) {
  // One gradient spans the full width and is reused for cup, stem and foot, so their highlights
  // line up.
  const gold = linear(cx - s * 0.5, 0, cx + s * 0.5, 0, [
    palette.goldDark,
    palette.gold,
    hex('#FFF1B8'),
    palette.gold,
    palette.goldDark,
  ]);
  r.fill(
    polyline(arcPoints(cx - s * 0.36, top + s * 0.28, s * 0.2, s * 0.2, 80, 280), s * 0.06),
    palette.goldDark,
  );
  r.fill(
    polyline(arcPoints(cx + s * 0.36, top + s * 0.28, s * 0.2, s * 0.2, 100, -100), s * 0.06),
    palette.goldDark,
  );
  const cup = polygon([...arcPoints(cx, top, s * 0.38, s * 0.62, 180, 360, 30)]);
  r.fill(cup, gold);
  r.fill(ellipse(cx, top, s * 0.38, s * 0.07), hex('#FFF1B8'));
  r.fill(rect(cx - s * 0.06, top + s * 0.6, s * 0.12, s * 0.2), gold);
  r.fill(rect(cx - s * 0.22, top + s * 0.78, s * 0.44, s * 0.08, s * 0.02), gold);
  r.fill(rect(cx - s * 0.3, top + s * 0.86, s * 0.6, s * 0.16, s * 0.02), hex('#3F2A14'));
  r.fill(star(cx, top + s * 0.26, s * 0.13), hex('#FFF7D6'));
}

function star(cx: number, cy: number, radius: number): Shape {
  return polygon(
    Array.from({ length: 10 }, (_, i) => {
      // Ten corners, 36 degrees apart, alternate between the full radius and 45% of it, which
      // gives five points. The -90 makes the first point face up.
      const a = ((i * 36 - 90) * Math.PI) / 180;
      const d = i % 2 === 0 ? radius : radius * 0.45;
      return [cx + d * Math.cos(a), cy + d * Math.sin(a)] as Point;
    }),
  );
}

export function medal(
  r: Scene,
  cx: number,
  cy: number,
  s: number,
  metal: Rgba,
  ribbon: readonly [Rgba, Rgba],
) {
  // The two ribbon strips start on opposite sides and end on the same stretch, 0.6 of s above the
  // centre. That is just inside the disc's radius of 0.62, so the disc must be painted after them
  // to cover the ends.
  r.fill(
    polygon([
      [cx - s * 0.5, cy - s * 1.6],
      [cx - s * 0.15, cy - s * 1.6],
      [cx + s * 0.15, cy - s * 0.6],
      [cx - s * 0.15, cy - s * 0.6],
    ]),
    ribbon[0],
  );
  r.fill(
    polygon([
      [cx + s * 0.5, cy - s * 1.6],
      [cx + s * 0.15, cy - s * 1.6],
      [cx - s * 0.15, cy - s * 0.6],
      [cx + s * 0.15, cy - s * 0.6],
    ]),
    ribbon[1],
  );
  r.fill(
    circle(cx, cy, s * 0.62),
    radial(
      cx - s * 0.2,
      cy - s * 0.25,
      s * 0.9,
      mix(metal, palette.white, 0.5),
      mix(metal, palette.black, 0.25),
    ),
  );
  r.fill(ring(cx, cy, s * 0.46, s * 0.05), withAlpha(mix(metal, palette.black, 0.35), 0.8));
  r.fill(star(cx, cy, s * 0.26), withAlpha(palette.white, 0.75));
}

export function liveBadge(r: Scene, x: number, y: number, h: number) {
  // The width follows from the height: an h of 20 gives a badge 64 wide, with the dot 10 from its
  // left edge and the text centred at 38.4.
  const w = h * 3.2;
  r.fill(rect(x, y, w, h, h * 0.22), hex('#DC2626'));
  r.fill(circle(x + h * 0.5, y + h / 2, h * 0.16), palette.white);
  r.fill(
    centredText('LIVE', x + w * 0.6, y + h / 2, h * 0.5, Math.max(1.5, h * 0.09), h * 0.05),
    palette.white,
  );
}

export function confetti(r: Scene, rand: () => number, count: number, colors: Rgba[]) {
  // Each piece draws from rand in a fixed order: x, y, size, then angle. Adding or moving a call
  // shifts the values of all later pieces. Pieces start in the upper 80% of the scene and are 4 to
  // 11 units long.
  for (let i = 0; i < count; i += 1) {
    const x = rand() * r.width;
    const y = rand() * r.height * 0.8;
    const s = 4 + rand() * 7;
    r.fill(rotate(rect(x, y, s, s * 0.45), x, y, rand() * 180), colors[i % colors.length]);
  }
}

export function bunting(
  r: Scene,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  sag: number,
  count: number,
  colors: Rgba[],
) {
  // A straight line plus a parabola that is zero at both ends and equals sag in the middle. With a
  // sag of 40, t = 0.25 hangs 30 below the line and t = 0.5 hangs 40.
  const at = (t: number): Point => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + sag * 4 * t * (1 - t)];
  r.fill(
    polyline(
      Array.from({ length: 21 }, (_, i) => at(i / 20)),
      1.5,
    ),
    withAlpha(palette.black, 0.5),
  );
  const size = Math.abs(x1 - x0) / count;
  for (let i = 0; i < count; i += 1) {
    // A flag takes the middle 80% of its slot, from 0.1 to 0.9, which leaves gaps between
    // neighbours. Both upper corners come from the same curve as the string, so the flags hang
    // from it.
    const [ax, ay] = at((i + 0.1) / count);
    const [bx, by] = at((i + 0.9) / count);
    r.fill(
      polygon([
        [ax, ay],
        [bx, by],
        [(ax + bx) / 2, (ay + by) / 2 + size * 0.9],
      ]),
      colors[i % colors.length],
    );
  }
}

export function monitor(r: Scene, x: number, y: number, w: number, h: number): Shape {
  r.fill(rect(x + w * 0.42, y + h, w * 0.16, h * 0.14), palette.steelDark);
  r.fill(rect(x + w * 0.3, y + h * 1.12, w * 0.4, h * 0.05, 4), palette.steelDark);
  r.fill(rect(x - 6, y - 6, w + 12, h + 12, 10), hex('#0F172A'));
  const screen = rect(x, y, w, h, 4);
  r.fill(screen, linear(x, y, x, y + h, [hex('#F8FAFC'), hex('#E2E8F0')]));
  // The shape matches the lit area without the surrounding frame, so it can serve as a clip for
  // content drawn on the screen.
  return screen;
}
