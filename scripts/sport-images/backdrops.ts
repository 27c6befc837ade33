// Scenes shared by several pictures.
import { pitchMarkings, PitchView } from './grounds';
import { palette } from './palette';
import { person, poses, teamColors } from './people';
import { brand, brandDark } from './picture';
import { background, cloud, floodlight, shadow, stands, vertical } from './scenery';
import { hex, mix, textured, withAlpha } from './svg-paints';
import type { Scene } from './svg-scene';
import { circle, rect } from './svg-shapes';

/**
 * Paints whole backgrounds onto the scene it is given, plus two helpers for pictures that add
 * figures on top. Later fills cover earlier ones, so a backdrop has to run before whatever stands
 * in front of it. Variation comes from the caller's rand, which makes the sequence of its calls
 * part of the result. stadiumPitch hands back its PitchView so that a goal can be drawn in the
 * same perspective as the markings.
 */
export function daySky(r: Scene, horizon: number, rand: () => number) {
  background(r, vertical(r, [hex('#4BA3E3'), palette.sky, palette.skyLight], 0, horizon));
  for (let i = 0; i < 3; i += 1)
    cloud(r, rand() * r.width, horizon * (0.15 + rand() * 0.35), r.width * (0.05 + rand() * 0.04));
}

function duskSky(r: Scene, horizon: number) {
  background(r, vertical(r, [hex('#0B3B2E'), hex('#1F6F5C'), hex('#F6B25A')], 0, horizon));
}

export function stadiumPitch(
  r: Scene,
  rand: () => number,
  options: { dusk?: boolean; goalZ?: number } = {},
) {
  const horizon = r.height * 0.36;
  if (options.dusk) duskSky(r, horizon);
  else daySky(r, horizon, rand);
  // The stands reach 2 units below the horizon and the grass is filled afterwards, so no strip of
  // sky can show along the join.
  stands(
    r,
    horizon - r.height * 0.12,
    horizon + 2,
    rand,
    options.dusk ? hex('#1E293B') : hex('#475569'),
  );
  floodlight(r, r.width * 0.08, horizon - r.height * 0.1, r.height * 0.28);
  floodlight(r, r.width * 0.92, horizon - r.height * 0.1, r.height * 0.28);
  const view = new PitchView(r, horizon);
  r.fill(
    rect(-2, horizon, r.width + 4, r.height - horizon + 2),
    textured(view.grass(palette.grass, palette.grassDark), 30, 0.05),
  );
  // The ?? lets a goalZ of 0 through as a real value; 8 applies when the option is left out.
  r.fill(pitchMarkings(view, options.goalZ ?? 8), withAlpha(palette.white, 0.9));
  return view;
}

export function indoorHall(r: Scene, floorTop: number, wall = hex('#E2E8F0')) {
  background(r, vertical(r, [mix(wall, palette.black, 0.25), wall], 0, floorTop));
  for (let x = r.width * 0.1; x < r.width; x += r.width * 0.2) {
    r.fill(rect(x - 30, 12, 60, 8, 4), hex('#FFFBEB'));
    r.fill(circle(x, 16, 60), withAlpha(hex('#FFFBEB'), 0.18), { blur: 50 });
  }
  r.fill(
    rect(-2, floorTop - r.height * 0.12, r.width + 4, r.height * 0.12),
    vertical(r, [brandDark, brand], floorTop - r.height * 0.12, floorTop),
  );
  for (let x = 10; x < r.width; x += 26)
    r.fill(
      rect(x, floorTop - r.height * 0.1, 18, r.height * 0.07, 3),
      withAlpha(palette.white, 0.12),
    );
}

export function runners(
  r: Scene,
  rand: () => number,
  y: number,
  count: number,
  s: number,
  pose = poses.run,
) {
  for (let i = 0; i < count; i += 1) {
    // Spreads runners from 10% to 90% of the width, with up to 15 units of jitter either way. Four
    // runners start from 0.1, 0.37, 0.63 and 0.9; Math.max keeps a single runner from dividing
    // zero by zero.
    const x = r.width * (0.1 + (0.8 * i) / Math.max(1, count - 1)) + (rand() - 0.5) * 30;
    const yy = y + (rand() - 0.5) * s * 0.2;
    shadow(r, x + s * 0.05, yy + s * 0.5, s * 0.22, s * 0.04);
    person(r, x, yy, s, i % 2 === 0 ? pose : poses.sprint, teamColors[i % teamColors.length]);
  }
}

export function ellipseArc(cx: number, cy: number, rx: number, ry: number, upper = false) {
  const points: [number, number][] = [];
  for (let i = 0; i <= 32; i += 1) {
    const a = Math.PI * (i / 32);
    // Gives 33 points from cx + rx to cx - rx. The middle one, i = 16, lies at cy - ry by default
    // and at cy + ry when upper is true.
    points.push([cx + rx * Math.cos(a), cy + (upper ? ry : -ry) * Math.sin(a)]);
  }
  return points;
}
