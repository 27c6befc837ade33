// Stylised athletes in poses, and swimmers.
import { palette } from './palette';
import { hex, mix, withAlpha } from './svg-paints';
import type { Point, Rgba, Scene } from './svg-scene';
import { circle, ellipse, intersect, polyline, rect } from './svg-shapes';

export interface PersonColors {
  readonly skin: Rgba;
  readonly shirt: Rgba;
  readonly shorts: Rgba;
  readonly shoes?: Rgba;
}

/** Joint angles in degrees from straight down; positive swings forward (to the right). */
export interface Pose {
  /**
   * The torso takes the full lean and the head 0.6 of it, so the neck bends less than the back.
   */
  readonly lean: number;
  /**
   * Order is near upper arm, near forearm, far upper arm, far forearm; `legs` uses the same order
   * with thigh and shin. Each angle is measured from vertical and not from the parent joint: in
   * `run`, the forearm at 130 is not added to the upper arm at 50.
   */
  readonly arms: readonly [number, number, number, number];
  readonly legs: readonly [number, number, number, number];
}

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
 * Angle 0 points down because y grows downwards; 90 points right and 180 up, which is why the
 * torso and head add 180.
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
  // Negating an angle flips its sine but not its cosine, so `facing` -1 mirrors the figure without
  // changing its heights.
  const f = (angle: number) => angle * facing;
  // Legs of 0.24 + 0.24, a torso of 0.3, a neck of 0.12 and a head reaching 0.095 above it add up
  // to 0.995 of `s`. Straight legs therefore end about 0.48 * s below y, which is the offset to
  // use when placing feet on the ground.
  const hip: Point = [x, y];
  const neck = limb(hip, 180 + f(pose.lean), s * 0.3);
  const head = limb(neck, 180 + f(pose.lean * 0.6), s * 0.12);
  const limbW = s * 0.065;
  const shoes = colors.shoes ?? palette.black;
  // The whole leg is laid down in skin first, then the wider shorts cover the upper half of the
  // thigh, so the order of the fills matters.
  const drawLeg = (thigh: number, shin: number, shade: number) => {
    const knee = limb(hip, f(thigh), s * 0.24);
    const foot = limb(knee, f(shin), s * 0.24);
    r.fill(polyline([hip, knee, foot], limbW * 1.1), mix(colors.skin, palette.black, shade));
    r.fill(
      polyline([hip, limb(hip, f(thigh), s * 0.12)], limbW * 1.5),
      mix(colors.shorts, palette.black, shade),
    );
    // The shoe stands at a right angle to the shin and points the way the figure faces, so it
    // tilts with the leg.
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
  // Drawn from back to front: the far limbs, darkened by a quarter, go behind the torso, and the
  // near limbs go over it.
  drawArm(pose.arms[2], pose.arms[3], 0.25);
  drawLeg(pose.legs[2], pose.legs[3], 0.25);
  r.fill(polyline([hip, neck], s * 0.14), colors.shirt);
  r.fill(polyline([hip, limb(hip, 180 + f(pose.lean), s * 0.05)], s * 0.15), colors.shorts);
  drawLeg(pose.legs[0], pose.legs[1], 0);
  drawArm(pose.arms[0], pose.arms[1], 0);
  r.fill(circle(head[0], head[1] - s * 0.02, s * 0.075), colors.skin);
  // The hair circle is slightly larger than the head so no rim of skin shows, and the rectangle
  // cuts it off 0.02 * s above the head's centre.
  r.fill(
    intersect(
      circle(head[0], head[1] - s * 0.02, s * 0.078),
      rect(head[0] - s, head[1] - s * 0.2, s * 2, s * 0.16),
    ),
    palette.hair,
  );
}

/**
 * No entry sets `shoes`, so `person` falls back to black for these teams.
 */
export const teamColors: PersonColors[] = [
  { skin: palette.skin, shirt: hex('#0B6E4F'), shorts: hex('#F8FAFC') },
  { skin: palette.skinLight, shirt: hex('#FACC15'), shorts: hex('#1E293B') },
  { skin: palette.skin, shirt: hex('#DC2626'), shorts: hex('#1E293B') },
  { skin: palette.skinLight, shirt: hex('#2563EB'), shorts: hex('#F8FAFC') },
  { skin: palette.skin, shirt: hex('#F97316'), shorts: hex('#1E293B') },
  { skin: palette.skinLight, shirt: hex('#7C3AED'), shorts: hex('#F8FAFC') },
];

/**
 * Here (x, y) lies just below the head's centre and `s` is a general scale, not a body height. The
 * blur of the white wash stays at 4 whatever the scale.
 */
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
  // The rectangle ends 0.02 * s above y, leaving a strip of face below the cap.
  r.fill(intersect(circle(x, y - s * 0.05, s * 0.21), rect(x - s, y - s, s * 2, s * 0.98)), cap);
}
