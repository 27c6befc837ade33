// Reusable sport motifs for the shipped pictures: balls, people, courts, pitches, trophies.
import {
  arcPoints,
  circle,
  ellipse,
  hex,
  intersect,
  line,
  linear,
  mix,
  polygon,
  polyline,
  radial,
  rect,
  ring,
  rotate,
  union,
  withAlpha,
  centredText,
  drawn,
  layered,
  linearAt,
  noiseLayer,
  outline,
  radialAt,
  rectMarkup,
  subtract,
  type Paint,
  type Point,
  type Scene,
  type Rgba,
  type Shape,
} from './svg-scene';

/**
 * Colours shared by the helpers below, held as Rgba values so they can go straight into mix and
 * withAlpha. Changing one entry recolours every motif that refers to it; colours written inline
 * with hex stay as they are.
 */
export const palette = {
  white: hex('#FFFFFF'),
  black: hex('#111827'),
  grass: hex('#2F9E55'),
  grassDark: hex('#237A42'),
  sky: hex('#7CC4F0'),
  skyLight: hex('#DFF1FB'),
  dusk: hex('#F59E0B'),
  track: hex('#C2533A'),
  trackDark: hex('#A4432E'),
  water: hex('#2AA7D8'),
  waterDeep: hex('#1479B8'),
  wood: hex('#D9A066'),
  woodDark: hex('#B97F45'),
  sand: hex('#EBCB8B'),
  orange: hex('#F08A24'),
  gold: hex('#F6C343'),
  goldDark: hex('#C99A1E'),
  silver: hex('#CBD5E1'),
  bronze: hex('#C9834B'),
  skin: hex('#C98B5E'),
  skinLight: hex('#E0A97E'),
  hair: hex('#2B1D14'),
  steel: hex('#64748B'),
  steelDark: hex('#334155'),
  navy: hex('#1E3A8A'),
  sunflower: hex('#FACC15'),
} as const;

/**
 * Overshoots the frame by 2 units on each side, so a 300 × 210 scene gets a 304 × 214 rectangle
 * and no soft edge shows along the border.
 */
export function fullShape(r: Scene): Shape {
  return rect(-2, -2, r.width + 4, r.height + 4);
}

export function background(r: Scene, paint: Paint): void {
  r.fill(fullShape(r), paint);
}

/**
 * Both ends of the gradient share x = 0, so colour changes with y alone. The default y1 is read
 * from the scene passed in, which works because r comes earlier in the parameter list.
 */
export function vertical(r: Scene, stops: Rgba[], y0 = 0, y1 = r.height): Paint {
  return linear(0, y0, 0, y1, stops);
}

/**
 * The blur follows ry rather than rx, so a wide, flat shadow keeps a tight edge. Call it before
 * drawing the object that stands on it.
 */
export function shadow(r: Scene, cx: number, cy: number, rx: number, ry: number, alpha = 0.3) {
  r.fill(ellipse(cx, cy, rx, ry), withAlpha(palette.black, alpha), { blur: ry * 1.2 });
}

/** Soft light to make flat scenes read as photos. */
export function vignette(r: Scene, strength = 0.35): void {
  // The radius is half the diagonal, which puts stop 1 exactly on the corners. The inner 55% stays
  // untouched, and the default strength gives 0.45 × 0.35 × 2 = 0.315 alpha in the corners. It
  // darkens what is already painted, so it belongs at the end of a scene.
  const cx = r.width / 2;
  const cy = r.height / 2;
  const radius = Math.hypot(cx, cy);
  r.fill(
    fullShape(r),
    radialAt(cx, cy, radius, [
      [0.55, withAlpha(palette.black, 0)],
      [1, withAlpha(palette.black, 0.45 * strength * 2)],
    ]),
  );
}

/**
 * The blurred halo, 2.6 times the disc's radius, is laid down first so the disc stays bright on
 * top of it.
 */
export function sun(r: Scene, cx: number, cy: number, radius: number, color = hex('#FFF3C4')) {
  r.fill(circle(cx, cy, radius * 2.6), withAlpha(color, 0.25), { blur: radius * 2 });
  r.fill(circle(cx, cy, radius), color, { blur: 2 });
}

export function cloud(r: Scene, cx: number, cy: number, s: number, alpha = 0.9) {
  // The three puffs are joined and filled in one call; separate translucent fills would show
  // darker or denser patches where they overlap.
  const shape = union(
    ellipse(cx, cy, s * 1.4, s * 0.45),
    circle(cx - s * 0.45, cy - s * 0.25, s * 0.5),
    circle(cx + s * 0.3, cy - s * 0.35, s * 0.62),
  );
  r.fill(shape, withAlpha(palette.white, alpha), { blur: 3 });
}

/**
 * The point (x, y) is the foot of the trunk and the crown's top lies 1.22 s above it. The middle
 * circle reaches down to 0.38 s above the foot while the trunk rises to 0.5 s, so no gap opens
 * between them.
 */
export function tree(r: Scene, x: number, y: number, s: number, color = hex('#1F7A4A')) {
  r.fill(rect(x - s * 0.06, y - s * 0.5, s * 0.12, s * 0.5), hex('#6B4F33'));
  r.fill(
    union(
      circle(x, y - s * 0.8, s * 0.42),
      circle(x - s * 0.3, y - s * 0.6, s * 0.3),
      circle(x + s * 0.3, y - s * 0.6, s * 0.32),
    ),
    radial(
      x - s * 0.15,
      y - s * 1,
      s * 1.1,
      mix(color, palette.white, 0.2),
      mix(color, palette.black, 0.25),
    ),
  );
}

/**
 * The lamp box sits on top of the mast, so the whole motif is 1.1 times `height` tall. With a
 * height of 200 the mast takes 200 units and the box another 20.
 */
export function floodlight(r: Scene, x: number, groundY: number, height: number) {
  const top = groundY - height;
  r.fill(line(x, groundY, x, top, height * 0.03), palette.steelDark);
  r.fill(
    rect(x - height * 0.12, top - height * 0.1, height * 0.24, height * 0.1, 3),
    palette.steelDark,
  );
  for (let i = 0; i < 3; i += 1) {
    r.fill(
      circle(x - height * 0.08 + i * height * 0.08, top - height * 0.05, height * 0.03),
      hex('#FFF7D6'),
    );
  }
  // Painted after the lamps so that the glow also tints the box and the sky around it.
  r.fill(circle(x, top - height * 0.05, height * 0.3), withAlpha(hex('#FFF7D6'), 0.22), {
    blur: height * 0.3,
  });
}

/** Rows of stands with a dotted crowd, between y0 (top) and y1. */
export function stands(
  r: Scene,
  y0: number,
  y1: number,
  rand: () => number,
  tint = hex('#334155'),
) {
  r.fill(
    rect(-2, y0, r.width + 4, y1 - y0),
    vertical(r, [mix(tint, palette.black, 0.2), tint], y0, y1),
  );
  const rows = 5;
  for (let row = 0; row < rows; row += 1) {
    // Each row sits 0.6 of the way down its band, with a faint step line a third of a band lower.
    // For stands from 0 to 100, row 0 has its heads around y = 12 and its line near 18.7.
    const y = y0 + ((row + 0.6) * (y1 - y0)) / rows;
    r.fill(rect(-2, y + (y1 - y0) / rows / 3, r.width + 4, 2), withAlpha(palette.white, 0.12));
    // Spacing grows from 9 to 17 units and the dot radius from 2.2 to 4.2 down the rows, which
    // makes the lower rows look nearer.
    const step = 9 + row * 2;
    for (let x = 4; x < r.width; x += step) {
      // About a quarter of the seats stay empty. An empty seat uses one random number and a filled
      // one uses three, so with a repeatable generator any change in these calls alters the crowd
      // and whatever draws from rand afterwards.
      if (rand() < 0.25) continue;
      const colors = [
        palette.white,
        palette.sunflower,
        hex('#0B6E4F'),
        hex('#F87171'),
        hex('#60A5FA'),
      ];
      // The colour index relies on rand() staying below 1; a result of exactly 1 would point past
      // the end of the list.
      r.fill(
        circle(x + rand() * 3, y - 2, 2.2 + row * 0.5),
        withAlpha(colors[Math.floor(rand() * colors.length)], 0.85),
      );
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Balls and equipment

export function football(r: Scene, cx: number, cy: number, radius: number, turn = 0) {
  // Kept as a shape of its own because it is both the filled ball and the clip for the patches and
  // seams, which run past the edge.
  const ball = circle(cx, cy, radius);
  r.fill(
    ball,
    radial(cx - radius * 0.35, cy - radius * 0.4, radius * 1.6, palette.white, hex('#C7CED6')),
  );
  // Builds a pentagon of the given circumradius. The −90 puts its first corner straight up at
  // rotation 0, since y grows downwards.
  const patch = (px: number, py: number, size: number, rotation: number) =>
    polygon(
      Array.from({ length: 5 }, (_, i) => {
        const a = ((rotation + i * 72 - 90) * Math.PI) / 180;
        return [px + size * Math.cos(a), py + size * Math.sin(a)] as Point;
      }),
    );
  const patches: Shape[] = [patch(cx, cy, radius * 0.36, turn)];
  // The outer patches sit halfway between the corners of the central one, at 0.92 of the radius.
  // Turning them by the same extra 36° points a corner outwards and a flat side at the centre.
  // Their tips reach 0.92 + 0.34 = 1.26 radii, so the clip cuts them off at the rim as if they
  // curved out of sight.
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
  // Seams leave the corners of the central patch at 0.36 radius and stop at 0.7, passing between
  // the outer patches. The width has a floor of 1 so that they survive on small balls.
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
  const w = Math.max(1.2, radius * 0.06);
  // The two curved seams are arcs of circles centred 1.35 radii to either side with a radius of
  // 0.95, so they bulge to within 0.4 radius of the middle. The seams are rotated as one group,
  // while the shading was filled before and keeps its light at the upper left whatever the turn.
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
  // One colour for each 120° band, so this list and the loop below must keep the same length.
  const panels = [hex('#FACC15'), hex('#2563EB'), hex('#FACC15')];
  for (let i = 0; i < 3; i += 1) {
    // The overlap of the two offset circles starts 0.3 radius right of the centre and runs out
    // past the rim, where the clip to the ball ends it. Rotating that one shape gives the three
    // bands.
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

/**
 * Every part is laid out upright and then rotated about (x, y), the narrow end of the skirt, so a
 * new part must use the same pivot and angle to stay attached.
 */
export function shuttlecock(r: Scene, x: number, y: number, s: number, angle = -30) {
  {
    const skirt = polygon([
      [x - s * 0.18, y],
      [x + s * 0.18, y],
      [x + s * 0.5, y - s],
      [x - s * 0.5, y - s],
    ]);
    r.fill(rotate(skirt, x, y, angle), withAlpha(palette.white, 0.96));
    // Ribs fan out from 0.07 s apart at the base to 0.22 s at the top. The outermost reach 0.14 s
    // and 0.44 s, inside the skirt's half-widths of 0.18 s and 0.5 s.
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
    // The rounded base comes after the skirt to cover its lower edge, and the red band then covers
    // the join.
    r.fill(rotate(ellipse(x, y + s * 0.1, s * 0.22, s * 0.18), x, y, angle), hex('#F1F5F9'));
    r.fill(rotate(rect(x - s * 0.2, y - s * 0.02, s * 0.4, s * 0.07), x, y, angle), hex('#DC2626'));
  }
}

/**
 * The pivot (x, y) is where the shaft meets the grip, not the middle of the head. The head's
 * centre lies 0.72 s away along the shaft, so changing the angle swings the head around the hand.
 */
export function racket(
  r: Scene,
  x: number,
  y: number,
  s: number,
  angle: number,
  frame = hex('#0B6E4F'),
) {
  const head = ellipse(x, y - s * 0.72, s * 0.22, s * 0.3);
  r.fill(rotate(line(x, y, x, y - s * 0.42, s * 0.05), x, y, angle), palette.steelDark);
  r.fill(
    rotate(rect(x - s * 0.035, y - s * 0.02, s * 0.07, s * 0.2, s * 0.03), x, y, angle),
    hex('#111827'),
  );
  const strings: Shape[] = [];
  // Nine strings run each way, deliberately longer than the head, and the intersection below trims
  // them to the ellipse. They are 1 unit wide at any scale.
  for (let i = -4; i <= 4; i += 1) {
    strings.push(line(x + i * s * 0.045, y - s * 1.05, x + i * s * 0.045, y - s * 0.4, 1));
    strings.push(
      line(x - s * 0.3, y - s * 0.72 + i * s * 0.06, x + s * 0.3, y - s * 0.72 + i * s * 0.06, 1),
    );
  }
  r.fill(rotate(intersect(union(...strings), head), x, y, angle), withAlpha(palette.white, 0.8));
  // The frame goes on last so that it hides the cut ends of the strings.
  r.fill(rotate(outline(head, s * 0.05), x, y, angle), frame);
}

/**
 * The handle is drawn first because the blade reaches 0.08 s below (x, y) and covers its top. The
 * dark disc is 0.03 s larger than the coloured one, and that difference is the visible rim.
 */
export function paddle(r: Scene, x: number, y: number, s: number, angle: number, color: Rgba) {
  r.fill(rotate(rect(x - s * 0.07, y, s * 0.14, s * 0.42, s * 0.05), x, y, angle), hex('#8B5A2B'));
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
  // The outer plates end exactly 0.5 s from the centre, so `length` is the full span at angle 0.
  const parts = union(
    rect(cx - s * 0.32, cy - s * 0.035, s * 0.64, s * 0.07, s * 0.03),
    rect(cx - s * 0.42, cy - s * 0.2, s * 0.1, s * 0.4, s * 0.03),
    rect(cx + s * 0.32, cy - s * 0.2, s * 0.1, s * 0.4, s * 0.03),
    rect(cx - s * 0.5, cy - s * 0.14, s * 0.08, s * 0.28, s * 0.03),
    rect(cx + s * 0.42, cy - s * 0.14, s * 0.08, s * 0.28, s * 0.03),
  );
  // Only the shape is rotated. The gradient keeps running from top to bottom of the picture, so a
  // tilted dumbbell is still lit from above.
  r.fill(
    rotate(parts, cx, cy, angle),
    linear(cx, cy - s * 0.2, cx, cy + s * 0.2, [mix(color, palette.white, 0.35), color]),
  );
}

export function kettlebell(r: Scene, cx: number, cy: number, s: number, color = hex('#0B6E4F')) {
  // The handle ring reaches down to 0.27 s above the centre, inside the body's radius of 0.5 s, so
  // the body drawn next hides its lower part.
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

export function trophy(r: Scene, cx: number, top: number, s: number) {
  // The gradient spans the full width in picture coordinates and is shared by cup, stem and foot,
  // so their highlights line up in one vertical streak.
  const gold = linear(cx - s * 0.5, 0, cx + s * 0.5, 0, [
    palette.goldDark,
    palette.gold,
    hex('#FFF1B8'),
    palette.gold,
    palette.goldDark,
  ]);
  // The left handle's arc runs from 80° to 280° by way of 180°, and the right one counts down from
  // 100° to −100° by way of 0°. Giving the right one increasing angles would send it around the
  // wrong side. Both precede the cup, which covers them wherever they overlap.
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
  // Stem, foot and plinth are stacked with small overlaps or shared edges: 0.6 to 0.8 s, 0.78 to
  // 0.86 s and 0.86 to 1.02 s below `top`. A trophy therefore ends 1.02 s below the `top` it is
  // given.
  r.fill(rect(cx - s * 0.06, top + s * 0.6, s * 0.12, s * 0.2), gold);
  r.fill(rect(cx - s * 0.22, top + s * 0.78, s * 0.44, s * 0.08, s * 0.02), gold);
  r.fill(rect(cx - s * 0.3, top + s * 0.86, s * 0.6, s * 0.16, s * 0.02), hex('#3F2A14'));
  r.fill(star(cx, top + s * 0.26, s * 0.13), hex('#FFF7D6'));
}

export function star(cx: number, cy: number, radius: number): Shape {
  // Ten corners, 36° apart, alternate between the full radius and 0.45 of it, beginning straight
  // up. With radius 10 the first corner is 10 above the centre and the next is 4.5 away from it.
  return polygon(
    Array.from({ length: 10 }, (_, i) => {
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
  // The two ribbon strips start apart at the top and end on the same 0.3 s wide strip at 0.6 s
  // above the centre, with the second lying over the first.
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
  // At 0.6 s above its centre the disc is still about 0.156 s wide on each side, just more than
  // the ribbon's 0.15 s, so drawing it after the ribbons hides their ends. Shrinking the 0.62
  // would expose them.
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
  // The band follows the slope of the cone. The cone's half-width is about 0.237 s at the band's
  // lower edge and 0.182 s at its upper one, so the band's 0.22 s and 0.16 s stay just inside.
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

export function liveBadge(r: Scene, x: number, y: number, h: number) {
  // The width follows from the height, so a caller has to leave 3.2 h of room: a badge 44 high is
  // 140.8 wide. The text is centred at 0.6 of the width to make room for the dot.
  const w = h * 3.2;
  r.fill(rect(x, y, w, h, h * 0.22), hex('#DC2626'));
  r.fill(circle(x + h * 0.5, y + h / 2, h * 0.16), palette.white);
  r.fill(
    centredText('LIVE', x + w * 0.6, y + h / 2, h * 0.5, Math.max(1.5, h * 0.09), h * 0.05),
    palette.white,
  );
}

export function confetti(r: Scene, rand: () => number, count: number, colors: Rgba[]) {
  // Each piece takes four random numbers in a fixed order: x, y, size, then angle. Colours cycle
  // through the list instead of being drawn at random, so the list must not be empty. Pieces start
  // in the top 80% of the picture.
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
  // The term 4t(1 − t) is 0 at both ends and 1 in the middle, so the string hangs exactly `sag`
  // below the straight line at its midpoint. With a sag of 50 it hangs 37.5 lower a quarter of the
  // way along.
  const at = (t: number): Point => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + sag * 4 * t * (1 - t)];
  r.fill(
    polyline(
      Array.from({ length: 21 }, (_, i) => at(i / 20)),
      1.5,
    ),
    withAlpha(palette.black, 0.5),
  );
  const size = Math.abs(x1 - x0) / count;
  // Each flag fills the middle 80% of its share of the string, leaving gaps between neighbours.
  // Both top corners come from `at`, so the flags follow the curve.
  for (let i = 0; i < count; i += 1) {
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

// ---------------------------------------------------------------------------------------------
// People

export interface PersonColors {
  readonly skin: Rgba;
  readonly shirt: Rgba;
  readonly shorts: Rgba;
  /**
   * When this is left out, person falls back to the palette's black.
   */
  readonly shoes?: Rgba;
}

/** Joint angles in degrees from straight down; positive swings forward (to the right). */
export interface Pose {
  readonly lean: number;
  /**
   * Near upper arm, near forearm, far upper arm, far forearm. A forearm's angle is measured from
   * straight down as well, not from the upper arm, so bending an elbow means changing the second
   * number alone.
   */
  readonly arms: readonly [number, number, number, number];
  /**
   * Same order as the arms: near thigh, near shin, far thigh, far shin.
   */
  readonly legs: readonly [number, number, number, number];
}

/**
 * `satisfies` checks each entry against Pose yet keeps the exact key names, so a misspelt pose
 * name fails at compile time.
 */
export const poses = {
  stand: { lean: 0, arms: [12, 6, -12, -6], legs: [4, 2, -4, -2] },
  walk: { lean: 4, arms: [28, 40, -24, -10], legs: [22, 5, -20, -30] },
  run: { lean: 14, arms: [50, 130, -55, 20], legs: [62, -8, -38, -100] },
  sprint: { lean: 24, arms: [70, 150, -70, 10], legs: [80, 10, -45, -120] },
  cheer: { lean: 0, arms: [160, 170, -160, -170], legs: [10, 4, -10, -4] },
  wave: { lean: 0, arms: [150, 175, -15, -5], legs: [6, 2, -6, -2] },
  kick: { lean: -12, arms: [100, 115, -110, -125], legs: [85, 70, -8, -6] },
  spike: { lean: 8, arms: [172, 176, -100, -60], legs: [30, -40, -10, -45] },
  dribble: { lean: 18, arms: [45, 70, -40, 0], legs: [40, -10, -20, -60] },
} satisfies Record<string, Pose>;

/**
 * Sine goes to x and cosine to y because angle 0 points down the picture. From [0, 0] with length
 * 10, an angle of 0 gives [0, 10], 90 gives [10, 0] and 180 gives [0, −10].
 */
function limb(from: Point, angle: number, length: number): Point {
  const a = (angle * Math.PI) / 180;
  return [from[0] + Math.sin(a) * length, from[1] + Math.cos(a) * length];
}

/** A stylised athlete whose hips stand at (x, y); `s` is the body height, `facing` ±1. */
export function person(
  r: Scene,
  x: number,
  y: number,
  s: number,
  pose: Pose,
  colors: PersonColors,
  facing = 1,
) {
  // Flipping the sign of an angle mirrors it about the vertical, so one set of poses serves both
  // directions.
  const f = (angle: number) => angle * facing;
  const hip: Point = [x, y];
  const neck = limb(hip, 180 + f(pose.lean), s * 0.3);
  const head = limb(neck, 180 + f(pose.lean * 0.6), s * 0.12);
  const limbW = s * 0.065;
  const shoes = colors.shoes ?? palette.black;
  const drawLeg = (thigh: number, shin: number, shade: number) => {
    // Thigh and shin are 0.24 s each, so a straight leg puts the foot 0.48 s below y. To stand a
    // figure on a ground line, place its hips about that far above the line.
    const knee = limb(hip, f(thigh), s * 0.24);
    const foot = limb(knee, f(shin), s * 0.24);
    r.fill(polyline([hip, knee, foot], limbW * 1.1), mix(colors.skin, palette.black, shade));
    r.fill(
      polyline([hip, limb(hip, f(thigh), s * 0.12)], limbW * 1.5),
      mix(colors.shorts, palette.black, shade),
    );
    // The shoe is at a right angle to the shin, pointing the way the figure faces; the 90 needs
    // its own sign flip because it is added after f.
    r.fill(polyline([foot, limb(foot, f(shin) + 90 * facing, s * 0.06)], limbW * 1.1), shoes);
  };
  const drawArm = (upper: number, fore: number, shade: number) => {
    const elbow = limb(neck, f(upper), s * 0.19);
    const hand = limb(elbow, f(fore), s * 0.18);
    r.fill(polyline([neck, elbow, hand], limbW), mix(colors.skin, palette.black, shade));
    r.fill(
      polyline([neck, limb(neck, f(upper), s * 0.08)], limbW * 1.5),
      mix(colors.shirt, palette.black, shade),
    );
  };
  // Painting order gives the depth: far arm and leg first, darkened by a quarter, then torso and
  // shorts, then the near limbs in full colour. Moving a far limb later would put it in front of
  // the body.
  drawArm(pose.arms[2], pose.arms[3], 0.25);
  drawLeg(pose.legs[2], pose.legs[3], 0.25);
  r.fill(polyline([hip, neck], s * 0.14), colors.shirt);
  r.fill(polyline([hip, limb(hip, 180 + f(pose.lean), s * 0.05)], s * 0.15), colors.shorts);
  drawLeg(pose.legs[0], pose.legs[1], 0);
  drawArm(pose.arms[0], pose.arms[1], 0);
  r.fill(circle(head[0], head[1] - s * 0.02, s * 0.075), colors.skin);
  r.fill(
    intersect(
      circle(head[0], head[1] - s * 0.02, s * 0.078),
      rect(head[0] - s, head[1] - s * 0.2, s * 2, s * 0.16),
    ),
    palette.hair,
  );
}

export const teamColors: PersonColors[] = [
  { skin: palette.skin, shirt: hex('#0B6E4F'), shorts: hex('#F8FAFC') },
  { skin: palette.skinLight, shirt: hex('#FACC15'), shorts: hex('#1E293B') },
  { skin: palette.skin, shirt: hex('#DC2626'), shorts: hex('#1E293B') },
  { skin: palette.skinLight, shirt: hex('#2563EB'), shorts: hex('#F8FAFC') },
  { skin: palette.skin, shirt: hex('#F97316'), shorts: hex('#1E293B') },
  { skin: palette.skinLight, shirt: hex('#7C3AED'), shorts: hex('#F8FAFC') },
];

// ---------------------------------------------------------------------------------------------
// Grounds

/** A pitch seen from behind one goal: metres across (x) and into the picture (z). */
export class PitchView {
  constructor(
    readonly r: Scene,
    readonly horizon: number,
    readonly cameraHeight = 9,
    readonly cameraDistance = 6,
    readonly focal = r.height * 1.1,
  ) {}

  /**
   * Both offsets shrink with the distance from the camera. In a scene 600 high with the horizon at
   * 180 and default settings, focal is 660, so a point 34 m across and 60 m deep lands 34 × 660 /
   * 66 = 340 right of centre, on row 180 + 5940 / 66 = 270.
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
    if (y <= this.horizon) return Infinity;
    // Inverse of rowAt. With the same 600-high scene, the bottom row gives 5940 / 420 − 6, about
    // 8.1 m, so ground nearer than that falls below the frame.
    return (this.cameraHeight * this.focal) / (y - this.horizon) - this.cameraDistance;
  }

  /** Screen row of a depth in metres. */
  rowAt(depth: number): number {
    // This is the vertical half of project and must change together with it, or stripes and
    // markings drift apart.
    return this.horizon + (this.cameraHeight * this.focal) / (depth + this.cameraDistance);
  }

  /** Mown stripes `stripe` metres deep, hazing towards the sky colour with distance. */
  grass(light: Rgba, dark: Rgba, stripe = 6): Paint {
    const stripes = drawn(() => {
      const rects: string[] = [];
      // The loop has no upper limit of its own. It stops once a stripe begins less than half a
      // unit below the horizon, which needs `stripe` to be positive so that rows keep moving up.
      for (let k = 0; ; k += 1) {
        const near = this.rowAt(k * stripe);
        const far = this.rowAt((k + 1) * stripe);
        if (near - this.horizon < 0.5) break;
        // The additional 0.6 of height lets neighbouring stripes overlap, hiding hairline gaps
        // between them.
        rects.push(rectMarkup(-2, far, this.r.width + 4, near - far + 0.6, k % 2 ? dark : light));
      }
      return rects.join('');
    });
    // Haze grows with depth up to 260 m and then holds.
    const depths = [0, 10, 25, 50, 100, 180, 260];
    // Stops are placed by screen row, from the horizon at 0 to the bottom of the picture at 1. Far
    // depths have the small offsets, hence the reversal into ascending order. The alpha reaches
    // its ceiling of 0.6 × 0.5 = 0.3 at 156 m, so the 180 and 260 m stops share it.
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
   * `width` is applied to each side of the centre line, so the default paints a band 0.24 m
   * across. The offset happens in metres before projection, which makes lines thin out with
   * distance.
   */
  line(x0: number, z0: number, x1: number, z1: number, width = 0.12): Shape {
    const dx = x1 - x0;
    const dz = z1 - z0;
    // Falling back to 1 keeps a zero-length line from dividing by zero; its corners simply
    // collapse into one point.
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

  ring(cx: number, cz: number, radius: number, width = 0.12): Shape {
    // The inner circle is traced backwards and joined to the outer one as a single polygon. The
    // opposite direction is what leaves the middle open, and the two joining edges lie on top of
    // each other.
    const outer = arcPoints(cx, cz, radius + width, radius + width, 0, 360, 48);
    const inner = arcPoints(cx, cz, radius - width, radius - width, 360, 0, 48);
    return polygon([...outer, ...inner].map(([px, pz]) => this.project(px, pz)));
  }
}

/** Standard pitch markings, 68 m wide, starting at the near goal line. */
export function pitchMarkings(view: PitchView, near = 0): Shape {
  // Half the pitch width, since x = 0 is the middle. The markings cover the near penalty and goal
  // areas, the halfway line and the centre circle; the sidelines run the full 105 m.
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
  // Picture units per metre at this depth, taken from the projected width and reused for the
  // height. At 10 units per metre the default goal is 73 wide and 24.4 high. Both posts share a
  // depth, so one ground row serves for both.
  const scale = (rx - lx) / widthM;
  const top = ly - heightM * scale;
  const net: Shape[] = [];
  for (let i = 0; i <= 12; i += 1)
    net.push(line(lx + ((rx - lx) * i) / 12, top, lx + ((rx - lx) * i) / 12, ly, 0.8));
  for (let j = 0; j <= 5; j += 1)
    net.push(line(lx, top + ((ly - top) * j) / 5, rx, top + ((ly - top) * j) / 5, 0.8));
  r.fill(union(...net), withAlpha(palette.white, 0.45));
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
      // Rows grow from 6 units at y0 towards 22 at the bottom. The minimum of 6 guarantees that
      // the loop moves on.
      const plankH = 6 + ((y - y0) / (r.height - y0 + 1)) * 16;
      // The tone and the joint positions come from remainders of the row number, not from a random
      // source, so the floor is the same each time. Joints start at x = 260, 123 and 246 in the
      // first three rows, which keeps them from lining up.
      const tone = mix(base, palette.woodDark, ((row * 53) % 7) / 14);
      const seam = mix(tone, palette.woodDark, 0.4);
      rects.push(rectMarkup(-2, y, r.width + 4, plankH + 0.5, tone));
      rects.push(rectMarkup(-2, y, r.width + 4, 1, seam));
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
  // The 0.1 of slack still admits the last line when repeated addition overshoots x1 by a rounding
  // error. `cell` must be positive or the loop never ends.
  for (let x = x0; x <= x1 + 0.1; x += cell) lines.push(line(x, y0, x, y1, 1));
  for (let y = y0; y <= y1 + 0.1; y += cell) lines.push(line(x0, y, x1, y, 1));
  r.fill(union(...lines), withAlpha(color, 0.65));
  // The tape is centred on y0 and stays white even when the mesh has another colour.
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
  // Lanes are 0.45 as wide vertically as horizontally, which flattens the track as if seen from a
  // low angle. The line loop below repeats this factor and has to match it.
  const outerRy = innerRy + lanes * laneWidth * 0.45;
  const cx = r.width / 2;
  r.fill(
    subtract(ellipse(cx, cy, outerRx, outerRy), ellipse(cx, cy, innerRx, innerRy)),
    palette.track,
  );
  // Runs up to and including `lanes`, because eight lanes need nine lines.
  for (let i = 0; i <= lanes; i += 1) {
    const rx = innerRx + i * laneWidth;
    const ry = innerRy + i * laneWidth * 0.45;
    r.fill(outline(ellipse(cx, cy, rx, ry), 2.4), withAlpha(palette.white, 0.9));
  }
}

/** Pool water deepening downwards, with light catching the ripples' crests. */
export function water(y0: number, y1: number): Paint {
  // The gradient comes first and the ripples second, the same base-then-overlay order that grass
  // and woodFloor use.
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
  // Beads sit about 1.6 bead sizes apart: a rope 320 long with beads of 10 gets 20 gaps and 21
  // beads. The rope must be at least one gap long, since t divides by this count.
  const count = Math.floor(length / (bead * 1.6));
  for (let i = 0; i <= count; i += 1) {
    const t = i / count;
    // Colours change after every four beads. Bead size grows from 0.6 to full along the rope, so
    // (x0, y0) should be the far end.
    const color = Math.floor(i / 4) % 2 === 0 ? colors[0] : colors[1];
    r.fill(circle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, bead * (0.6 + 0.4 * t)), color);
  }
}

export function swimmer(r: Scene, x: number, y: number, s: number, cap: Rgba) {
  r.fill(ellipse(x, y, s * 0.9, s * 0.28), withAlpha(palette.white, 0.35), { blur: 4 });
  r.fill(
    polyline(
      [
        [x - s * 0.1, y],
        [x + s * 0.5, y - s * 0.45],
        [x + s * 0.95, y - s * 0.1],
      ],
      s * 0.12,
    ),
    palette.skin,
  );
  r.fill(
    polyline(
      [
        [x - s * 0.1, y + s * 0.05],
        [x - s * 0.6, y + s * 0.15],
      ],
      s * 0.12,
    ),
    withAlpha(palette.skin, 0.7),
  );
  r.fill(circle(x, y - s * 0.05, s * 0.2), palette.skin);
  // The cap is a slightly larger circle cut off 0.02 s above y, leaving the lower part of the face
  // bare.
  r.fill(intersect(circle(x, y - s * 0.05, s * 0.21), rect(x - s, y - s, s * 2, s * 0.98)), cap);
}

/**
 * The given rectangle is the screen itself. The casing adds 6 units around it and the stand
 * reaches 1.17 h below y, so leave room for both. The returned shape lets a caller clip content to
 * the screen.
 */
export function monitor(r: Scene, x: number, y: number, w: number, h: number): Shape {
  r.fill(rect(x + w * 0.42, y + h, w * 0.16, h * 0.14), palette.steelDark);
  r.fill(rect(x + w * 0.3, y + h * 1.12, w * 0.4, h * 0.05, 4), palette.steelDark);
  r.fill(rect(x - 6, y - 6, w + 12, h + 12, 10), hex('#0F172A'));
  const screen = rect(x, y, w, h, 4);
  r.fill(screen, linear(x, y, x, y + h, [hex('#F8FAFC'), hex('#E2E8F0')]));
  return screen;
}
