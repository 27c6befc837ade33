// Balls and sports equipment.
import { palette } from './palette';
import { hex, linear, mix, radial, withAlpha } from './svg-paints';
import type { Point, Rgba, Scene, Shape } from './svg-scene';
import {
  arcPoints,
  circle,
  ellipse,
  intersect,
  line,
  outline,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  union,
} from './svg-shapes';

/**
 * Draws balls and sports gear from simple shapes whose measurements are fractions of one radius,
 * size or length, so a prop keeps its proportions at different scales. Each function paints
 * directly onto the scene and returns nothing, layering body, details and edge in statement order.
 * Balls clip their patterns to the ball circle, which lets seams and panels be drawn too long on
 * purpose. Tilted props build their parts upright and turn them about one shared point, so the
 * parts stay joined.
 */
export function football(r: Scene, cx: number, cy: number, radius: number, turn = 0) {
  const ball = circle(cx, cy, radius);
  r.fill(
    ball,
    radial(cx - radius * 0.35, cy - radius * 0.4, radius * 1.6, palette.white, hex('#C7CED6')),
  );
  // Builds a pentagon from five corners 72 degrees apart. Subtracting 90 puts the first corner
  // straight above the centre when rotation is 0, because y grows downward.
  const patch = (px: number, py: number, size: number, rotation: number) =>
    polygon(
      Array.from({ length: 5 }, (_, i) => {
        const a = ((rotation + i * 72 - 90) * Math.PI) / 180;
        return [px + size * Math.cos(a), py + size * Math.sin(a)] as Point;
      }),
    );
  const patches: Shape[] = [patch(cx, cy, radius * 0.36, turn)];
  // The outer patches sit 36 degrees off the corners of the middle one, and are turned by the same
  // 36 so that one corner points outward. At 0.92 + 0.34 = 1.26 radii that corner lies well
  // outside the ball, so the clip in the fill below is needed.
  for (let i = 0; i < 5; i += 1) {
    const a = ((turn + i * 72 - 90 + 36) * Math.PI) / 180;
    patches.push(
      patch(
        cx + Math.cos(a) * radius * 0.92,
        cy + Math.sin(a) * radius * 0.92,
        radius * 0.34,
        turn + 36,
      ),
    );
  }
  r.fill(union(...patches), hex('#1F2937'), { clip: ball });
  // Seams start at 0.36 of the radius, exactly on the corners of the middle patch, and run out to
  // 0.7. If the patch size changes, this start has to change with it.
  for (let i = 0; i < 5; i += 1) {
    const a = ((turn + i * 72 - 90) * Math.PI) / 180;
    r.fill(
      line(
        cx + Math.cos(a) * radius * 0.36,
        cy + Math.sin(a) * radius * 0.36,
        cx + Math.cos(a) * radius * 0.7,
        cy + Math.sin(a) * radius * 0.7,
        Math.max(1, radius * 0.04),
      ),
      hex('#374151'),
      { clip: ball },
    );
  }
  r.fill(ring(cx, cy, radius - 0.5, Math.max(1, radius * 0.03)), withAlpha(palette.black, 0.25));
}

export function basketball(r: Scene, cx: number, cy: number, radius: number, turn = -20) {
  const ball = circle(cx, cy, radius);
  r.fill(
    ball,
    radial(cx - radius * 0.4, cy - radius * 0.4, radius * 1.7, hex('#FDA34B'), hex('#C2410C')),
  );
  // The lower limit of 1.2 keeps seams visible on small balls; the proportional width takes over
  // above a radius of 20.
  const w = Math.max(1.2, radius * 0.06);
  // The curved seams belong to circles centred 1.35 radii away from the middle with a radius of
  // 0.95, so they come within 0.4 radii of the centre. Their ends pass outside the ball and are
  // cut off by the clip.
  const seams = rotate(
    union(
      line(cx - radius, cy, cx + radius, cy, w),
      line(cx, cy - radius, cx, cy + radius, w),
      polyline(arcPoints(cx - radius * 1.35, cy, radius * 0.95, radius * 0.95, -60, 60), w),
      polyline(arcPoints(cx + radius * 1.35, cy, radius * 0.95, radius * 0.95, 120, 240), w),
    ),
    cx,
    cy,
    turn,
  );
  r.fill(seams, hex('#3B1F0E'), { clip: ball });
}

export function volleyball(r: Scene, cx: number, cy: number, radius: number, turn = 0) {
  const ball = circle(cx, cy, radius);
  r.fill(
    ball,
    radial(cx - radius * 0.3, cy - radius * 0.4, radius * 1.6, hex('#FFFFFF'), hex('#E5E7EB')),
  );
  const panels = [hex('#FACC15'), hex('#2563EB'), hex('#FACC15')];
  // Each band is the overlap of two circles lying to one side, beginning 0.3 radii from the centre
  // and running past the rim. Three turns of 120 degrees spread them round the ball, and panels
  // needs one colour for each turn.
  for (let i = 0; i < 3; i += 1) {
    const band = rotate(
      intersect(
        circle(cx + radius * 0.9, cy, radius * 1.15),
        circle(cx + radius * 1.5, cy, radius * 1.2),
      ),
      cx,
      cy,
      turn + i * 120,
    );
    r.fill(band, panels[i], { clip: ball });
  }
  r.fill(ring(cx, cy, radius - 0.5, Math.max(1, radius * 0.03)), withAlpha(palette.black, 0.2));
}

export function shuttlecock(r: Scene, x: number, y: number, s: number, angle = -30) {
  {
    // The point x, y is the narrow end of the skirt and the pivot for every part. The skirt
    // extends upward from it by s before the turn.
    const skirt = polygon([
      [x - s * 0.18, y],
      [x + s * 0.18, y],
      [x + s * 0.5, y - s],
      [x - s * 0.5, y - s],
    ]);
    r.fill(rotate(skirt, x, y, angle), withAlpha(palette.white, 0.96));
    // Ribs fan out with the skirt: the outermost run from 0.14 to 0.44 of s off the axis, just
    // inside its edges at 0.18 and 0.5.
    for (let i = -2; i <= 2; i += 1) {
      r.fill(
        rotate(
          line(x + i * s * 0.07, y, x + i * s * 0.22, y - s, Math.max(1, s * 0.02)),
          x,
          y,
          angle,
        ),
        hex('#CBD5E1'),
      );
    }
    r.fill(
      rotate(
        line(x - s * 0.45, y - s * 0.6, x + s * 0.45, y - s * 0.6, Math.max(1, s * 0.03)),
        x,
        y,
        angle,
      ),
      hex('#94A3B8'),
    );
    r.fill(rotate(ellipse(x, y + s * 0.1, s * 0.22, s * 0.18), x, y, angle), hex('#F1F5F9'));
    // Painted after the rounded tip so that the red band hides the seam between tip and skirt.
    r.fill(rotate(rect(x - s * 0.2, y - s * 0.02, s * 0.4, s * 0.07), x, y, angle), hex('#DC2626'));
  }
}

export function racket(
  r: Scene,
  x: number,
  y: number,
  s: number,
  angle: number,
  frame = hex('#0B6E4F'),
) {
  // The head spans 0.42 to 1.02 of s above the pivot, so the shaft, which ends at 0.42, meets its
  // lower edge.
  const head = ellipse(x, y - s * 0.72, s * 0.22, s * 0.3);
  r.fill(rotate(line(x, y, x, y - s * 0.42, s * 0.05), x, y, angle), palette.steelDark);
  r.fill(
    rotate(rect(x - s * 0.035, y - s * 0.02, s * 0.07, s * 0.2, s * 0.03), x, y, angle),
    hex('#111827'),
  );
  // Nine strings run each way and are longer than the head; the intersection trims them to it. The
  // frame is painted afterwards and covers the cut ends.
  const strings: Shape[] = [];
  for (let i = -4; i <= 4; i += 1) {
    strings.push(line(x + i * s * 0.045, y - s * 1.05, x + i * s * 0.045, y - s * 0.4, 1));
    strings.push(
      line(x - s * 0.3, y - s * 0.72 + i * s * 0.06, x + s * 0.3, y - s * 0.72 + i * s * 0.06, 1),
    );
  }
  r.fill(rotate(intersect(union(...strings), head), x, y, angle), withAlpha(palette.white, 0.8));
  r.fill(rotate(outline(head, s * 0.05), x, y, angle), frame);
}

export function paddle(r: Scene, x: number, y: number, s: number, angle: number, color: Rgba) {
  r.fill(rotate(rect(x - s * 0.07, y, s * 0.14, s * 0.42, s * 0.05), x, y, angle), hex('#8B5A2B'));
  // A dark disc of 0.36 under a coloured one of 0.33 leaves a thin rim. Both come after the
  // handle, so the blade covers its top.
  r.fill(rotate(circle(x, y - s * 0.28, s * 0.36), x, y, angle), hex('#1F2937'));
  r.fill(rotate(circle(x, y - s * 0.28, s * 0.33), x, y, angle), color);
}

export function dumbbell(
  r: Scene,
  cx: number,
  cy: number,
  length: number,
  angle = 0,
  color = palette.steelDark,
) {
  const s = length;
  const parts = union(
    rect(cx - s * 0.32, cy - s * 0.035, s * 0.64, s * 0.07, s * 0.03),
    rect(cx - s * 0.42, cy - s * 0.2, s * 0.1, s * 0.4, s * 0.03),
    rect(cx + s * 0.32, cy - s * 0.2, s * 0.1, s * 0.4, s * 0.03),
    rect(cx - s * 0.5, cy - s * 0.14, s * 0.08, s * 0.28, s * 0.03),
    rect(cx + s * 0.42, cy - s * 0.14, s * 0.08, s * 0.28, s * 0.03),
  );
  // Bar and plates are one shape under one gradient. The gradient's ends are not rotated, so the
  // light still falls from above when the dumbbell is tilted.
  r.fill(
    rotate(parts, cx, cy, angle),
    linear(cx, cy - s * 0.2, cx, cy + s * 0.2, [mix(color, palette.white, 0.35), color]),
  );
}

export function kettlebell(r: Scene, cx: number, cy: number, s: number, color = hex('#0B6E4F')) {
  // The handle ring goes first so that the body covers its lower part.
  r.fill(ring(cx, cy - s * 0.55, s * 0.28, s * 0.1), palette.steelDark);
  r.fill(
    circle(cx, cy, s * 0.5),
    radial(
      cx - s * 0.2,
      cy - s * 0.2,
      s * 0.8,
      mix(color, palette.white, 0.3),
      mix(color, palette.black, 0.3),
    ),
  );
  r.fill(
    rect(cx - s * 0.3, cy + s * 0.4, s * 0.6, s * 0.14, s * 0.05),
    mix(color, palette.black, 0.4),
  );
}

export function cone(r: Scene, x: number, y: number, s: number) {
  r.fill(rect(x - s * 0.45, y - s * 0.08, s * 0.9, s * 0.1, 2), hex('#EA580C'));
  r.fill(
    polygon([
      [x - s * 0.32, y - s * 0.06],
      [x + s * 0.32, y - s * 0.06],
      [x + s * 0.06, y - s],
      [x - s * 0.06, y - s],
    ]),
    linear(x - s * 0.3, 0, x + s * 0.3, 0, [hex('#FB923C'), hex('#F97316'), hex('#C2410C')]),
  );
  // The stripe's half-widths of 0.22 and 0.16 keep it just inside the cone's slope, which is about
  // 0.24 and 0.18 at those heights.
  r.fill(
    polygon([
      [x - s * 0.22, y - s * 0.36],
      [x + s * 0.22, y - s * 0.36],
      [x + s * 0.16, y - s * 0.56],
      [x - s * 0.16, y - s * 0.56],
    ]),
    withAlpha(palette.white, 0.9),
  );
}
