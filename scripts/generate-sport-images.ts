// Draws the app's shipped pictures (public/assets/sport_images/): original sport artwork in the
// centre's colours, one picture per name of the local image set, built as SVG, rendered by
// resvg and encoded by sharp. Deterministic: the same source and package versions write the
// same bytes. Run: npx tsx scripts/generate-sport-images.ts [names…]
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import {
  coachNewsPhotoName,
  localSportImageNames,
  phoneSizedPictureFolder,
  phoneSizedPictureNames,
  phoneSizedPictureWidth,
  staffPortraitNames,
} from '../src/data/repositories/sport-image-set';
import { amber, brandGreen, darkGreen, paleGreen } from '../src/ui/core/theme/brand-colors';
import {
  background,
  basketball,
  bunting,
  cloud,
  cone,
  confetti,
  courtNet,
  dumbbell,
  floodlight,
  football,
  goal,
  kettlebell,
  laneRope,
  liveBadge,
  medal,
  monitor,
  paddle,
  palette,
  person,
  PitchView,
  pitchMarkings,
  poses,
  racket,
  shadow,
  shuttlecock,
  stands,
  sun,
  swimmer,
  teamColors,
  trackLanes,
  tree,
  trophy,
  vertical,
  vignette,
  volleyball,
  water,
  woodFloor,
} from './sport-images/motifs';
import {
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
  centredText,
  Scene,
  solid,
  rect,
  ring,
  rotate,
  seededRandom,
  textured,
  union,
  withAlpha,
} from './sport-images/svg-scene';

const brand = hex(brandGreen);
const brandDark = hex(darkGreen);
const amberColor = hex(amber);

interface Picture {
  readonly width: number;
  readonly height: number;
  draw(r: Scene, rand: () => number): void;
}

const photo = (draw: Picture['draw']): Picture => ({ width: 800, height: 500, draw });
const hero = (draw: Picture['draw']): Picture => ({ width: 1200, height: 675, draw });
const icon = (draw: Picture['draw']): Picture => ({ width: 256, height: 256, draw });

// ---------------------------------------------------------------------------------------------
// Scenes shared by several pictures

function daySky(r: Scene, horizon: number, rand: () => number) {
  background(r, vertical(r, [hex('#4BA3E3'), palette.sky, palette.skyLight], 0, horizon));
  for (let i = 0; i < 3; i += 1)
    cloud(r, rand() * r.width, horizon * (0.15 + rand() * 0.35), r.width * (0.05 + rand() * 0.04));
}

function duskSky(r: Scene, horizon: number) {
  background(r, vertical(r, [hex('#0B3B2E'), hex('#1F6F5C'), hex('#F6B25A')], 0, horizon));
}

function stadiumPitch(
  r: Scene,
  rand: () => number,
  options: { dusk?: boolean; goalZ?: number } = {},
) {
  const horizon = r.height * 0.36;
  if (options.dusk) duskSky(r, horizon);
  else daySky(r, horizon, rand);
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
  r.fill(pitchMarkings(view, options.goalZ ?? 8), withAlpha(palette.white, 0.9));
  return view;
}

function indoorHall(r: Scene, floorTop: number, wall = hex('#E2E8F0')) {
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

function runners(
  r: Scene,
  rand: () => number,
  y: number,
  count: number,
  s: number,
  pose = poses.run,
) {
  for (let i = 0; i < count; i += 1) {
    const x = r.width * (0.1 + (0.8 * i) / Math.max(1, count - 1)) + (rand() - 0.5) * 30;
    const yy = y + (rand() - 0.5) * s * 0.2;
    shadow(r, x + s * 0.05, yy + s * 0.5, s * 0.22, s * 0.04);
    person(r, x, yy, s, i % 2 === 0 ? pose : poses.sprint, teamColors[i % teamColors.length]);
  }
}

function road(r: Scene, horizon: number) {
  r.fill(
    rect(-2, horizon, r.width + 4, r.height),
    vertical(r, [hex('#86B36B'), hex('#4D7C3A')], horizon, r.height),
  );
  r.fill(
    polygon([
      [r.width * 0.45, horizon],
      [r.width * 0.55, horizon],
      [r.width * 1.1, r.height],
      [-r.width * 0.1, r.height],
    ]),
    vertical(r, [hex('#9CA3AF'), hex('#4B5563')], horizon, r.height),
  );
  for (let i = 0; i < 8; i += 1) {
    const t0 = i / 8;
    const t1 = t0 + 0.05;
    const y0 = horizon + (r.height - horizon) * t0 * t0;
    const y1 = horizon + (r.height - horizon) * t1 * t1;
    r.fill(
      polygon([
        [r.width / 2 - 1 - t0 * 6, y0],
        [r.width / 2 + 1 + t0 * 6, y0],
        [r.width / 2 + 1 + t1 * 6, y1],
        [r.width / 2 - 1 - t1 * 6, y1],
      ]),
      withAlpha(palette.white, 0.8),
    );
  }
}

function arch(
  r: Scene,
  cx: number,
  base: number,
  w: number,
  h: number,
  color: ReturnType<typeof hex>,
  checkered: boolean,
) {
  r.fill(rect(cx - w / 2, base - h, w * 0.08, h), color);
  r.fill(rect(cx + w / 2 - w * 0.08, base - h, w * 0.08, h), color);
  r.fill(rect(cx - w / 2, base - h, w, h * 0.22, 6), color);
  if (checkered) {
    const cell = h * 0.055;
    for (let i = 0; i * cell < w * 0.84; i += 1) {
      for (let j = 0; j < 2; j += 1) {
        if ((i + j) % 2 === 0)
          r.fill(
            rect(cx - w * 0.42 + i * cell, base - h + h * 0.05 + j * cell, cell, cell),
            palette.black,
          );
      }
    }
  } else {
    r.fill(
      centredText('ORVO RUN 2019', cx, base - h + h * 0.11, h * 0.09, h * 0.016, h * 0.01),
      palette.white,
    );
  }
}

function runningScene(r: Scene, rand: () => number) {
  const horizon = r.height * 0.42;
  daySky(r, horizon, rand);
  for (let i = 0; i < 9; i += 1)
    tree(r, (i + 0.3) * (r.width / 9), horizon + 6, r.height * (0.16 + rand() * 0.06));
  road(r, horizon);
  return horizon;
}

// ---------------------------------------------------------------------------------------------
// Staff portraits: a soft studio backdrop, a silhouette bust and the person's initials.

interface PortraitStyle {
  readonly backdrop: readonly [string, string];
  readonly outfit: 'suit' | 'polo' | 'jersey' | 'staff';
  readonly shirt: string;
}

function portraitStyle(name: string): PortraitStyle {
  if (name.endsWith('-suit.jpg'))
    return { backdrop: ['#E6F6F0', '#9FD4BF'], outfit: 'suit', shirt: '#1E293B' };
  if (['weerasak-chanpen.jpg', 'surachet-mankong.jpg', 'thanakorn-promwong.jpg'].includes(name)) {
    return { backdrop: ['#FEF3C7', '#F6C343'], outfit: 'jersey', shirt: brandGreen };
  }
  if (['somsak-jaidee.jpg', 'prasert-khamkaew.jpg', 'chaiwat-sukcharoen.jpg'].includes(name)) {
    return { backdrop: ['#E0F2FE', '#7DD3FC'], outfit: 'polo', shirt: '#0284C7' };
  }
  if (name === 'piyapong-thongdee.jpg')
    return { backdrop: ['#EDE9FE', '#C4B5FD'], outfit: 'polo', shirt: '#4338CA' };
  return { backdrop: ['#F1F5F9', '#CBD5E1'], outfit: 'staff', shirt: '#0B6E4F' };
}

function initialsOf(name: string): string {
  const parts = name.replace(/(-suit)?\.jpg$/, '').split('-');
  return (parts[0][0] + (parts[1]?.[0] ?? '')).toUpperCase();
}

function portrait(name: string): Picture {
  const style = portraitStyle(name);
  return {
    width: 320,
    height: 400,
    draw(r) {
      const w = r.width;
      const h = r.height;
      background(
        r,
        radial(w * 0.5, h * 0.35, h * 0.8, hex(style.backdrop[0]), hex(style.backdrop[1])),
      );
      const cx = w / 2;
      const skin = name.length % 2 === 0 ? palette.skin : palette.skinLight;
      const shirt = hex(style.shirt);
      // Shoulders and outfit; `t` is the shoulder line.
      const t = h * 0.63;
      const body = union(
        ellipse(cx, t + h * 0.34, w * 0.5, h * 0.34),
        rect(cx - w * 0.5, t + h * 0.34, w, h * 0.1),
      );
      r.fill(
        body,
        linear(0, t, 0, h, [mix(shirt, palette.white, 0.12), mix(shirt, palette.black, 0.2)]),
      );
      r.fill(
        rect(cx - w * 0.075, h * 0.5, w * 0.15, t - h * 0.5 + h * 0.04, w * 0.05),
        mix(skin, palette.black, 0.12),
      );
      if (style.outfit === 'suit') {
        r.fill(
          polygon([
            [cx - w * 0.13, t],
            [cx + w * 0.13, t],
            [cx, t + h * 0.26],
          ]),
          palette.white,
        );
        r.fill(
          polygon([
            [cx - w * 0.025, t + h * 0.02],
            [cx + w * 0.025, t + h * 0.02],
            [cx + w * 0.045, t + h * 0.22],
            [cx, t + h * 0.28],
            [cx - w * 0.045, t + h * 0.22],
          ]),
          hex(brandGreen),
        );
        r.fill(
          polygon([
            [cx - w * 0.13, t],
            [cx - w * 0.02, t + h * 0.34],
            [cx - w * 0.24, t + h * 0.12],
          ]),
          hex('#334155'),
        );
        r.fill(
          polygon([
            [cx + w * 0.13, t],
            [cx + w * 0.02, t + h * 0.34],
            [cx + w * 0.24, t + h * 0.12],
          ]),
          hex('#334155'),
        );
      } else {
        r.fill(
          polygon([
            [cx - w * 0.1, t],
            [cx + w * 0.1, t],
            [cx, t + h * 0.1],
          ]),
          mix(skin, palette.black, 0.12),
        );
        r.fill(
          polyline(
            [
              [cx - w * 0.15, t],
              [cx, t + h * 0.1],
              [cx + w * 0.15, t],
            ],
            w * 0.035,
          ),
          style.outfit === 'jersey' ? palette.sunflower : mix(shirt, palette.white, 0.5),
        );
        if (style.outfit === 'jersey')
          r.fill(
            centredText(String((name.length % 9) + 1), cx + w * 0.24, t + h * 0.2, h * 0.08, 3.5),
            withAlpha(palette.white, 0.9),
          );
        if (style.outfit === 'staff')
          r.fill(
            centredText('STAFF', cx + w * 0.24, t + h * 0.18, h * 0.035, 2, 1),
            withAlpha(palette.white, 0.85),
          );
      }
      // Head and hair.
      const hy = h * 0.38;
      r.fill(ellipse(cx - w * 0.185, hy + h * 0.03, w * 0.032, h * 0.04), skin);
      r.fill(ellipse(cx + w * 0.185, hy + h * 0.03, w * 0.032, h * 0.04), skin);
      r.fill(
        ellipse(cx, hy, w * 0.19, h * 0.165),
        radial(
          cx - w * 0.05,
          hy - h * 0.04,
          w * 0.32,
          mix(skin, palette.white, 0.12),
          mix(skin, palette.black, 0.1),
        ),
      );
      r.fill(
        union(
          intersect(ellipse(cx, hy - h * 0.025, w * 0.2, h * 0.165), rect(0, 0, w, hy - h * 0.06)),
          ellipse(cx - w * 0.06, hy - h * 0.075, w * 0.14, h * 0.04),
        ),
        palette.hair,
      );
      // Initials badge.
      r.fill(circle(w * 0.8, h * 0.14, w * 0.12), withAlpha(hex(darkGreen), 0.9));
      r.fill(centredText(initialsOf(name), w * 0.8, h * 0.14, w * 0.075, 3.2, 2), palette.white);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Every shipped picture by file name

const pictures: Record<string, Picture> = {
  'orvobg.jpg': hero((r, rand) => {
    background(r, linear(0, 0, r.width, r.height, [brandDark, brand, hex('#15936A')]));
    for (let i = 0; i < 7; i += 1)
      r.fill(
        ring(r.width * 0.82, r.height * 1.05, r.height * (0.25 + i * 0.12), 3),
        withAlpha(palette.white, 0.06),
      );
    stands(r, r.height * 0.78, r.height, rand, hex('#064232'));
    floodlight(r, r.width * 0.62, r.height * 0.78, r.height * 0.4);
    floodlight(r, r.width * 0.96, r.height * 0.78, r.height * 0.4);
    r.fill(
      centredText(
        'ORVO SPORT',
        r.width * 0.31,
        r.height * 0.36,
        r.height * 0.075,
        r.height * 0.016,
        r.height * 0.014,
      ),
      palette.white,
    );
    r.fill(
      centredText(
        'SPORT AND RECREATION CENTER',
        r.width * 0.3,
        r.height * 0.5,
        r.height * 0.03,
        r.height * 0.006,
        r.height * 0.006,
      ),
      withAlpha(palette.white, 0.85),
    );
    r.fill(rect(r.width * 0.12, r.height * 0.58, r.width * 0.36, 4, 2), amberColor);
    football(r, r.width * 0.75, r.height * 0.4, r.height * 0.13, 10);
    basketball(r, r.width * 0.88, r.height * 0.22, r.height * 0.08);
    volleyball(r, r.width * 0.63, r.height * 0.2, r.height * 0.06, 30);
    shuttlecock(r, r.width * 0.9, r.height * 0.56, r.height * 0.12, 25);
    vignette(r, 0.3);
  }),
  'NRN_3097.jpg': photo((r, rand) => {
    const horizon = r.height * 0.3;
    daySky(r, horizon, rand);
    stands(r, horizon - 50, horizon + 4, rand);
    r.fill(rect(-2, horizon, r.width + 4, r.height), palette.grass);
    trackLanes(r, r.height * 2.2, r.width * 1.1, r.height * 1.65, 6, 46);
    runners(r, rand, r.height * 0.7, 4, 150);
    vignette(r);
  }),
  'football.jpg': hero((r, rand) => {
    const view = stadiumPitch(r, rand, { dusk: true, goalZ: 40 });
    goal(r, view, 40);
    shadow(r, r.width * 0.5, r.height * 0.93, r.height * 0.15, r.height * 0.03, 0.4);
    football(r, r.width * 0.5, r.height * 0.8, r.height * 0.13, 12);
    vignette(r, 0.4);
  }),
  'football-1.jpg': photo((r, rand) => {
    const view = stadiumPitch(r, rand, { goalZ: 30 });
    goal(r, view, 30);
    shadow(r, r.width * 0.4, r.height * 0.95, 60, 10);
    person(r, r.width * 0.4, r.height * 0.6, 300, poses.kick, teamColors[0]);
    football(r, r.width * 0.62, r.height * 0.82, 28, 30);
    vignette(r);
  }),
  'basketball.jpg': photo((r) => {
    const floor = r.height * 0.55;
    indoorHall(r, floor);
    r.fill(rect(-2, floor, r.width + 4, r.height), woodFloor(r, floor));
    r.fill(
      polygon([
        [r.width * 0.3, floor + 10],
        [r.width * 0.7, floor + 10],
        [r.width * 0.82, r.height],
        [r.width * 0.18, r.height],
      ]),
      withAlpha(hex('#C2410C'), 0.45),
    );
    r.fill(
      polyline(
        [
          [r.width * 0.3, floor + 10],
          [r.width * 0.18, r.height],
        ],
        3,
      ),
      palette.white,
    );
    r.fill(
      polyline(
        [
          [r.width * 0.7, floor + 10],
          [r.width * 0.82, r.height],
        ],
        3,
      ),
      palette.white,
    );
    r.fill(
      polyline(ellipseArc(r.width * 0.5, r.height * 0.86, r.width * 0.2, 40), 3),
      palette.white,
    );
    r.fill(rect(r.width * 0.5 - 3, r.height * 0.08, 6, r.height * 0.16), palette.steelDark);
    r.fill(
      rect(r.width * 0.36, r.height * 0.2, r.width * 0.28, r.height * 0.2, 4),
      withAlpha(palette.white, 0.92),
    );
    r.fill(
      polyline(
        [
          [r.width * 0.45, r.height * 0.37],
          [r.width * 0.45, r.height * 0.28],
          [r.width * 0.55, r.height * 0.28],
          [r.width * 0.55, r.height * 0.37],
        ],
        3,
      ),
      hex('#DC2626'),
    );
    r.fill(ring(r.width * 0.5, r.height * 0.41, r.width * 0.045, 4), hex('#EA580C'));
    for (let i = 0; i < 6; i += 1)
      r.fill(
        line(
          r.width * (0.46 + i * 0.016),
          r.height * 0.42,
          r.width * (0.47 + i * 0.012),
          r.height * 0.5,
          1.2,
        ),
        withAlpha(palette.white, 0.8),
      );
    shadow(r, r.width * 0.66, r.height * 0.9, 50, 9);
    basketball(r, r.width * 0.66, r.height * 0.78, 55);
  }),
  'NRN_3311.jpg': photo((r) => {
    background(r, water(0, r.height));
    for (let i = 1; i < 5; i += 1)
      laneRope(r, -10, (r.height * i) / 5, r.width + 10, (r.height * i) / 5 + 8, 7, [
        hex('#DC2626'),
        palette.white,
      ]);
    swimmer(r, r.width * 0.45, r.height * 0.5 - 10, 110, hex('#FACC15'));
    swimmer(r, r.width * 0.72, r.height * 0.3 - 12, 80, hex(brandGreen));
    swimmer(r, r.width * 0.25, r.height * 0.7 - 10, 90, hex('#DC2626'));
    vignette(r, 0.25);
  }),
  'yim2.jpg': photo((r) => {
    const floor = r.height * 0.5;
    indoorHall(r, floor);
    r.fill(
      rect(-2, floor, r.width + 4, r.height),
      vertical(r, [hex('#15803D'), hex('#166534')], floor, r.height),
    );
    r.fill(
      polyline(
        [
          [r.width * 0.12, r.height],
          [r.width * 0.3, floor + 6],
          [r.width * 0.7, floor + 6],
          [r.width * 0.88, r.height],
        ],
        3,
      ),
      palette.white,
    );
    r.fill(
      line(r.width * 0.25, r.height * 0.72, r.width * 0.75, r.height * 0.72, 3),
      palette.white,
    );
    r.fill(
      line(r.width * 0.2, r.height * 0.32, r.width * 0.2, r.height * 0.78, 5),
      palette.steelDark,
    );
    r.fill(
      line(r.width * 0.8, r.height * 0.32, r.width * 0.8, r.height * 0.78, 5),
      palette.steelDark,
    );
    courtNet(r, r.width * 0.2, r.height * 0.34, r.width * 0.8, r.height * 0.5, 9, palette.black);
    shuttlecock(r, r.width * 0.6, r.height * 0.22, 60, -35);
    racket(r, r.width * 0.3, r.height * 0.98, 200, 25);
  }),
  'yim3.jpg': photo((r) => {
    const floor = r.height * 0.45;
    indoorHall(r, floor, hex('#CBD5E1'));
    r.fill(
      rect(-2, floor, r.width + 4, r.height),
      vertical(r, [hex('#2563EB'), hex('#1D4ED8')], floor, r.height),
    );
    r.fill(
      polygon([
        [r.width * 0.05, r.height],
        [r.width * 0.2, floor + 10],
        [r.width * 0.8, floor + 10],
        [r.width * 0.95, r.height],
      ]),
      hex('#F97316'),
    );
    r.fill(
      polyline(
        [
          [r.width * 0.05, r.height],
          [r.width * 0.2, floor + 10],
          [r.width * 0.8, floor + 10],
          [r.width * 0.95, r.height],
        ],
        3,
      ),
      palette.white,
    );
    r.fill(
      polyline(ellipseArc(r.width * 0.5, floor + 10, r.width * 0.16, 35, true), 3),
      palette.white,
    );
    r.fill(rect(r.width * 0.42, floor - 50, r.width * 0.16, 60), withAlpha(palette.white, 0.3));
    r.fill(
      polyline(
        [
          [r.width * 0.42, floor + 10],
          [r.width * 0.42, floor - 50],
          [r.width * 0.58, floor - 50],
          [r.width * 0.58, floor + 10],
        ],
        5,
      ),
      palette.white,
    );
    shadow(r, r.width * 0.5, r.height * 0.92, 60, 10);
    football(r, r.width * 0.5, r.height * 0.8, 55, 20);
  }),
  'NRN_3342.jpg': photo((r) => {
    background(r, vertical(r, [hex('#E2E8F0'), hex('#CBD5E1')], 0, r.height * 0.25));
    for (let x = 20; x < r.width; x += 80) r.fill(rect(x, 10, 50, 6, 3), hex('#FFFBEB'));
    r.fill(rect(-2, r.height * 0.22, r.width + 4, 14), hex('#F8FAFC'));
    r.fill(rect(-2, r.height * 0.25, r.width + 4, r.height), water(r.height * 0.25, r.height));
    const lanes = 6;
    for (let i = 0; i <= lanes; i += 1) {
      const x0 = r.width * (0.2 + (0.6 * i) / lanes);
      const x1 = r.width * (-0.3 + (1.6 * i) / lanes);
      laneRope(r, x0, r.height * 0.26, x1, r.height + 10, 6, [hex('#2563EB'), palette.white]);
      if (i < lanes)
        r.fill(
          centredText(
            String(i + 1),
            (x0 + r.width * (0.2 + (0.6 * (i + 1)) / lanes)) / 2,
            r.height * 0.2 - 22,
            18,
            3,
          ),
          hex('#1E3A8A'),
        );
    }
    vignette(r, 0.2);
  }),
  'fitness.jpg': photo((r) => {
    const floor = r.height * 0.62;
    background(r, vertical(r, [hex('#1E293B'), hex('#334155')], 0, floor));
    r.fill(
      rect(-2, floor, r.width + 4, r.height),
      vertical(r, [hex('#111827'), hex('#1F2937')], floor, r.height),
    );
    r.fill(rect(-2, floor - 6, r.width + 4, 6), brand);
    r.fill(
      rect(r.width * 0.05, r.height * 0.1, r.width * 0.5, r.height * 0.35, 6),
      withAlpha(palette.white, 0.06),
    );
    r.fill(
      centredText('FITNESS', r.width * 0.3, r.height * 0.27, 46, 7, 6),
      withAlpha(hex(paleGreen), 0.9),
    );
    r.fill(rect(r.width * 0.6, r.height * 0.35, r.width * 0.32, 8, 4), palette.steel);
    for (let i = 0; i < 4; i += 1)
      dumbbell(r, r.width * (0.64 + i * 0.08), r.height * 0.33, 60, 90, palette.steelDark);
    dumbbell(r, r.width * 0.35, r.height * 0.83, 240, -8);
    kettlebell(r, r.width * 0.72, r.height * 0.8, 80);
    kettlebell(r, r.width * 0.86, r.height * 0.84, 60, amberColor);
  }),
  'experts_2_org.jpg': photo((r, rand) => {
    const horizon = r.height * 0.5;
    background(r, vertical(r, [hex('#38BDF8'), hex('#BAE6FD')], 0, horizon));
    sun(r, r.width * 0.82, r.height * 0.16, 34);
    cloud(r, r.width * 0.25, r.height * 0.18, 50);
    r.fill(rect(-2, horizon - 40, r.width + 4, 40), hex('#0EA5E9'));
    r.fill(
      rect(-2, horizon, r.width + 4, r.height),
      textured(vertical(r, [hex('#F5DEB3'), palette.sand], horizon, r.height), 8, 0.08, 3),
    );
    r.fill(
      line(r.width * 0.1, r.height * 0.2, r.width * 0.1, r.height * 0.8, 6),
      palette.steelDark,
    );
    r.fill(
      line(r.width * 0.9, r.height * 0.2, r.width * 0.9, r.height * 0.8, 6),
      palette.steelDark,
    );
    courtNet(r, r.width * 0.1, r.height * 0.22, r.width * 0.9, r.height * 0.4, 12, palette.black);
    r.fill(
      polyline(
        [
          [r.width * 0.02, r.height],
          [r.width * 0.2, r.height * 0.62],
          [r.width * 0.8, r.height * 0.62],
          [r.width * 0.98, r.height],
        ],
        5,
      ),
      hex('#2563EB'),
    );
    shadow(r, r.width * 0.58, r.height * 0.72, 26, 6);
    volleyball(r, r.width * 0.58, r.height * 0.12 + rand() * 4, 32, 20);
    person(r, r.width * 0.35, r.height * 0.55, 230, poses.spike, teamColors[1]);
  }),
  '51882866_2191771284179367_7698542631118176256_o.jpg': photo((r, rand) => {
    background(r, vertical(r, [hex('#0F172A'), hex('#1E3A5F')], 0, r.height * 0.35));
    for (let i = 0; i < 14; i += 1) {
      const x = (i + 0.5) * (r.width / 14);
      const y = r.height * 0.12 + Math.sin((i / 13) * Math.PI) * 30;
      r.fill(circle(x, y, 20), withAlpha(hex('#FDE68A'), 0.2), { blur: 16 });
      r.fill(circle(x, y, 5), hex('#FEF3C7'));
    }
    r.fill(
      rect(-2, r.height * 0.35, r.width + 4, r.height),
      textured(
        vertical(r, [hex('#A8A29E'), hex('#78716C')], r.height * 0.35, r.height),
        5,
        0.12,
        11,
      ),
    );
    r.fill(rect(-2, r.height * 0.35, r.width + 4, 10), hex('#57534E'));
    const boule = (x: number, y: number, s: number) => {
      shadow(r, x + s * 0.2, y + s * 0.8, s * 0.9, s * 0.25, 0.45);
      r.fill(
        circle(x, y, s),
        radial(x - s * 0.35, y - s * 0.4, s * 1.6, hex('#F1F5F9'), hex('#475569')),
      );
      r.fill(polyline(ellipseArc(x, y, s * 0.95, s * 0.5), 1.5), withAlpha(palette.black, 0.4));
    };
    r.fill(
      circle(r.width * 0.5, r.height * 0.62, 12),
      radial(r.width * 0.5 - 4, r.height * 0.62 - 4, 18, hex('#FCA5A5'), hex('#B91C1C')),
    );
    boule(r.width * 0.42, r.height * 0.66, 40);
    boule(r.width * 0.6, r.height * 0.7, 44);
    boule(r.width * 0.3, r.height * 0.85, 56);
    boule(r.width * 0.75, r.height * 0.55 + rand() * 2, 32);
    r.fill(ring(r.width * 0.18, r.height * 0.58, 34, 4), withAlpha(palette.white, 0.7));
  }),
  'sp2.jpg': photo((r, rand) => {
    const horizon = r.height * 0.45;
    daySky(r, horizon, rand);
    for (let i = 0; i < 7; i += 1) tree(r, i * 130 + 40, horizon + 4, 110);
    r.fill(
      rect(-2, horizon, r.width + 4, r.height),
      vertical(r, [hex('#94A3B8'), hex('#64748B')], horizon, r.height),
    );
    r.fill(
      polyline(
        [
          [0, r.height * 0.7],
          [r.width, r.height * 0.62],
        ],
        3,
      ),
      withAlpha(palette.white, 0.8),
    );
    r.fill(
      line(r.width * 0.85, r.height * 0.18, r.width * 0.85, r.height * 0.7, 8),
      palette.steelDark,
    );
    r.fill(
      rect(r.width * 0.73, r.height * 0.14, r.width * 0.14, r.height * 0.12, 3),
      palette.white,
    );
    r.fill(ring(r.width * 0.76, r.height * 0.28, 16, 4), hex('#EA580C'));
    for (let i = 0; i < 5; i += 1) {
      const x = r.width * (0.1 + i * 0.12);
      shadow(r, x, r.height * 0.87, 28, 6);
      person(
        r,
        x,
        r.height * 0.72,
        160,
        i % 2 ? poses.cheer : poses.wave,
        teamColors[(i + 2) % teamColors.length],
      );
    }
    basketball(r, r.width * 0.78, r.height * 0.52, 20);
  }),
  '009-clipboard.png': icon((r) => {
    r.fill(rect(52, 36, 152, 196, 18), brand);
    r.fill(rect(66, 54, 124, 164, 10), palette.white);
    r.fill(rect(96, 24, 64, 34, 10), brandDark);
    r.fill(circle(128, 30, 7), palette.white);
    for (let i = 0; i < 4; i += 1) {
      const y = 90 + i * 34;
      r.fill(
        polyline(
          [
            [82, y],
            [90, y + 8],
            [104, y - 8],
          ],
          6,
        ),
        i < 3 ? brand : hex('#CBD5E1'),
      );
      r.fill(line(118, y, 172, y, 7), hex('#94A3B8'));
    }
  }),
  'gym.png': icon((r) => {
    dumbbell(r, 128, 128, 220, -30, brand);
  }),
  '014-manager.png': icon((r) => {
    r.fill(union(ellipse(128, 236, 90, 64), rect(38, 232, 180, 30)), brand);
    r.fill(
      polygon([
        [104, 176],
        [152, 176],
        [128, 214],
      ]),
      palette.white,
    );
    r.fill(circle(128, 112, 48), palette.skinLight);
    r.fill(intersect(circle(128, 100, 52), rect(60, 40, 140, 58)), brandDark);
    r.fill(rect(70, 88, 116, 12, 6), brandDark);
    r.fill(
      polyline(
        [
          [110, 170],
          [150, 210],
        ],
        3,
      ),
      palette.steelDark,
    );
    r.fill(circle(152, 214, 10), amberColor);
  }),
  '001-football-field.png': icon((r) => {
    r.fill(
      rect(20, 44, 216, 168, 16),
      linear(20, 0, 236, 0, [
        palette.grass,
        palette.grassDark,
        palette.grass,
        palette.grassDark,
        palette.grass,
      ]),
    );
    const lines = union(
      polyline(
        [
          [36, 60],
          [220, 60],
          [220, 196],
          [36, 196],
          [36, 60],
        ],
        5,
      ),
      line(128, 60, 128, 196, 5),
      ring(128, 128, 26, 5),
      polyline(
        [
          [36, 94],
          [66, 94],
          [66, 162],
          [36, 162],
        ],
        5,
      ),
      polyline(
        [
          [220, 94],
          [190, 94],
          [190, 162],
          [220, 162],
        ],
        5,
      ),
    );
    r.fill(lines, palette.white);
  }),
  '010-soccer.png': icon((r) => {
    football(r, 128, 128, 108, 0);
  }),
  'trophy.png': icon((r) => {
    trophy(r, 128, 40, 190);
  }),
  '72528982_820554501693706_7152584603406958592_n.jpg': photo((r, rand) => {
    const horizon = r.height * 0.28;
    daySky(r, horizon, rand);
    stands(r, horizon - 40, horizon + 2, rand);
    r.fill(rect(-2, horizon, r.width + 4, r.height), palette.track);
    for (let i = 0; i < 7; i += 1)
      r.fill(
        line(-10, horizon + 20 + i * 52, r.width + 10, horizon + 10 + i * 60, 3),
        withAlpha(palette.white, 0.9),
      );
    r.fill(line(r.width * 0.82, horizon, r.width * 0.95, r.height, 6), palette.white);
    runners(r, rand, r.height * 0.58, 3, 190, poses.sprint);
  }),
  '71729533_648662065660606_6521005200059138048_n.jpg': photo((r) => {
    const floor = r.height * 0.6;
    indoorHall(r, floor);
    r.fill(rect(-2, floor, r.width + 4, r.height), woodFloor(r, floor, hex('#E9B872')));
    r.fill(
      line(r.width * 0.5, r.height * 0.2, r.width * 0.5, r.height * 0.85, 5),
      palette.steelDark,
    );
    courtNet(
      r,
      r.width * 0.5 - 6,
      r.height * 0.22,
      r.width * 0.5 + 6,
      r.height * 0.45,
      6,
      palette.black,
    );
    courtNet(r, r.width * 0.08, r.height * 0.24, r.width * 0.92, r.height * 0.4, 12, palette.black);
    person(r, r.width * 0.32, r.height * 0.52, 230, poses.spike, teamColors[3]);
    person(r, r.width * 0.7, r.height * 0.66, 210, poses.cheer, teamColors[2], -1);
    volleyball(r, r.width * 0.45, r.height * 0.1, 24, 40);
  }),
  '71535210_2822547631088861_3509788789721530368_n-1.jpg': photo((r) => {
    const floor = r.height * 0.5;
    indoorHall(r, floor, hex('#DBEAFE'));
    r.fill(rect(-2, floor, r.width + 4, r.height), woodFloor(r, floor, hex('#B45309')));
    r.fill(
      polygon([
        [r.width * 0.15, r.height * 0.82],
        [r.width * 0.85, r.height * 0.82],
        [r.width * 0.72, r.height * 0.55],
        [r.width * 0.28, r.height * 0.55],
      ]),
      hex('#1D4ED8'),
    );
    r.fill(
      polyline(
        [
          [r.width * 0.15, r.height * 0.82],
          [r.width * 0.28, r.height * 0.55],
          [r.width * 0.72, r.height * 0.55],
          [r.width * 0.85, r.height * 0.82],
          [r.width * 0.15, r.height * 0.82],
        ],
        3,
      ),
      palette.white,
    );
    r.fill(line(r.width * 0.5, r.height * 0.55, r.width * 0.5, r.height * 0.82, 2), palette.white);
    r.fill(rect(r.width * 0.2, r.height * 0.82, r.width * 0.6, 14), hex('#1E3A8A'));
    courtNet(r, r.width * 0.22, r.height * 0.62, r.width * 0.78, r.height * 0.68, 6, palette.black);
    paddle(r, r.width * 0.22, r.height * 0.48, 150, -30, hex('#DC2626'));
    paddle(r, r.width * 0.8, r.height * 0.45, 150, 25, palette.black);
    r.fill(circle(r.width * 0.55, r.height * 0.36, 10), hex('#FFF7ED'));
  }),
  '73255751_2133632963612945_1246415877419565056_n.jpg': photo((r, rand) => {
    background(r, radial(r.width * 0.5, r.height * 0.3, r.width * 0.7, hex('#0F766E'), brandDark));
    confetti(r, rand, 70, [palette.sunflower, palette.white, amberColor, hex('#34D399')]);
    const podium = (x: number, h: number, label: string, color: ReturnType<typeof hex>) => {
      r.fill(
        rect(x, r.height - h, 180, h, 6),
        linear(x, 0, x + 180, 0, [palette.white, hex('#CBD5E1')]),
      );
      r.fill(centredText(label, x + 90, r.height - h + 40, 40, 7), color);
    };
    podium(r.width * 0.5 - 90, 170, '1', palette.goldDark);
    podium(r.width * 0.5 - 270, 120, '2', palette.steel);
    podium(r.width * 0.5 + 90, 90, '3', palette.bronze);
    trophy(r, r.width * 0.5, r.height * 0.22, 150);
    medal(r, r.width * 0.5 - 180, r.height * 0.6, 38, palette.silver, [
      hex('#2563EB'),
      hex('#DC2626'),
    ]);
    medal(r, r.width * 0.5 + 180, r.height * 0.67, 38, palette.bronze, [
      hex('#2563EB'),
      hex('#DC2626'),
    ]);
  }),
  'report-1024x460.jpg': {
    width: 1024,
    height: 460,
    draw(r, rand) {
      background(r, linear(0, 0, r.width, r.height, [brandDark, brand]));
      confetti(r, rand, 30, [withAlpha(palette.white, 0.3), withAlpha(palette.sunflower, 0.5)]);
      r.fill(centredText('RESULTS', r.width * 0.25, r.height * 0.36, 58, 9, 8), palette.white);
      r.fill(
        centredText('UNIVERSITY GAMES 47', r.width * 0.25, r.height * 0.55, 22, 4, 3),
        palette.sunflower,
      );
      r.fill(rect(r.width * 0.1, r.height * 0.66, r.width * 0.3, 4, 2), amberColor);
      const screen = monitor(r, r.width * 0.52, r.height * 0.12, r.width * 0.4, r.height * 0.6);
      const x0 = r.width * 0.55;
      const base = r.height * 0.66;
      [0.5, 0.8, 0.35, 0.65, 0.9, 0.55].forEach((v, i) => {
        r.fill(rect(x0 + i * 52, base - v * 180, 34, v * 180, 4), i === 4 ? amberColor : brand, {
          clip: screen,
        });
      });
      r.fill(line(x0 - 8, base, x0 + 320, base, 2), palette.steel);
      trophy(r, r.width * 0.9, r.height * 0.55, 100);
    },
  },
  'ban1.jpg': {
    width: 1200,
    height: 400,
    draw(r) {
      background(r, linear(0, 0, r.width, 0, [brandDark, brand, hex('#12805C')]));
      for (let i = 0; i < 6; i += 1)
        r.fill(
          polyline(ellipseArc(r.width * 0.95, r.height * 1.6, 300 + i * 40, 500), 4),
          withAlpha(palette.white, 0.12),
        );
      r.fill(centredText('SCHEDULE', r.width * 0.3, r.height * 0.34, 64, 10, 8), palette.white);
      r.fill(
        centredText('THAILAND UNIVERSITY GAMES 47', r.width * 0.3, r.height * 0.56, 17, 3, 2),
        palette.sunflower,
      );
      r.fill(
        centredText('ORVO UNIVERSITY', r.width * 0.3, r.height * 0.72, 18, 3, 3),
        withAlpha(palette.white, 0.8),
      );
      const cx = r.width * 0.72;
      r.fill(rect(cx - 150, 60, 300, 280, 16), palette.white);
      r.fill(rect(cx - 150, 60, 300, 64, 16), hex('#DC2626'));
      r.fill(rect(cx - 150, 100, 300, 24), hex('#DC2626'));
      r.fill(centredText('OCT 2019', cx, 92, 26, 4.5, 3), palette.white);
      for (let row = 0; row < 4; row += 1) {
        for (let col = 0; col < 7; col += 1) {
          const x = cx - 130 + col * 38;
          const y = 140 + row * 46;
          const marked = (row * 7 + col) % 5 === 2;
          r.fill(rect(x, y, 30, 34, 6), marked ? brand : hex('#E2E8F0'));
        }
      }
      person(r, r.width * 0.92, r.height * 0.58, 230, poses.run, teamColors[1]);
    },
  },
  '74217819_2766920426674335_2965543088161816576_o.jpg': photo((r, rand) => {
    background(r, vertical(r, [hex('#1E1B4B'), hex('#312E81')], 0, r.height));
    for (let i = 0; i < 5; i += 1)
      r.fill(
        polygon([
          [r.width * (0.1 + i * 0.2), 0],
          [r.width * (0.05 + i * 0.2), r.height],
          [r.width * (0.25 + i * 0.2), r.height],
        ]),
        withAlpha(palette.white, 0.04),
      );
    r.fill(rect(-2, r.height * 0.7, r.width + 4, r.height), brandDark);
    r.fill(rect(r.width * 0.15, r.height * 0.62, r.width * 0.7, 30, 6), brand);
    r.fill(ellipse(r.width * 0.5, r.height * 0.5, 130, 90), withAlpha(hex('#BAE6FD'), 0.45));
    for (let i = 0; i < 14; i += 1) {
      const colors = [palette.sunflower, hex('#F87171'), hex('#60A5FA'), palette.white];
      r.fill(
        circle(r.width * 0.5 + (rand() - 0.5) * 180, r.height * 0.55 + (rand() - 0.5) * 60, 16),
        colors[i % 4],
      );
    }
    r.fill(ring(r.width * 0.5, r.height * 0.5, 128, 4), withAlpha(palette.white, 0.6));
    liveBadge(r, 28, 28, 44);
    r.fill(centredText('GROUP DRAW', r.width * 0.5, r.height * 0.14, 34, 5, 5), palette.white);
  }),
  '74961375_2766920683340976_5675584391565279232_o.jpg': photo((r) => {
    background(r, vertical(r, [hex('#F1F5F9'), hex('#CBD5E1')], 0, r.height));
    const screen = rect(r.width * 0.25, r.height * 0.08, r.width * 0.5, r.height * 0.34, 6);
    r.fill(screen, linear(0, 0, r.width, 0, [brandDark, brand]));
    r.fill(
      centredText('MANAGERS MEETING', r.width * 0.5, r.height * 0.2, 20, 3.5, 2),
      palette.white,
    );
    r.fill(
      centredText('U-GAMES 47', r.width * 0.5, r.height * 0.31, 20, 3.5, 3),
      palette.sunflower,
    );
    for (let i = 0; i < 6; i += 1)
      person(r, r.width * (0.12 + i * 0.15), r.height * 0.72, 230, poses.stand, {
        skin: i % 2 ? palette.skin : palette.skinLight,
        shirt: [hex('#1E293B'), palette.white, hex('#0B6E4F')][i % 3],
        shorts: hex('#1E293B'),
      });
    r.fill(
      rect(-2, r.height * 0.66, r.width + 4, r.height * 0.34),
      linear(0, r.height * 0.66, 0, r.height, [hex('#7C4A24'), hex('#5B3418')]),
    );
    r.fill(rect(-2, r.height * 0.66, r.width + 4, 8), hex('#9A6234'));
    for (let i = 0; i < 6; i += 1)
      r.fill(rect(r.width * (0.09 + i * 0.15), r.height * 0.68, 50, 30, 3), palette.white);
  }),
  '73295637_2598023690220789_2258149497630621696_o.jpg': photo((r, rand) => {
    const horizon = r.height * 0.3;
    daySky(r, horizon, rand);
    stands(r, r.height * 0.2, r.height * 0.62, rand, hex('#334155'));
    bunting(r, 0, r.height * 0.08, r.width, r.height * 0.08, 50, 16, [
      palette.sunflower,
      brand,
      hex('#DC2626'),
      palette.white,
    ]);
    r.fill(
      rect(-2, r.height * 0.62, r.width + 4, r.height),
      textured(solid(palette.grass), 20, 0.05),
    );
    for (let i = 0; i < 7; i += 1) {
      const x = r.width * (0.06 + i * 0.145);
      person(
        r,
        x,
        r.height * 0.82,
        190,
        i % 3 === 1 ? poses.wave : poses.cheer,
        teamColors[i % teamColors.length],
        i % 2 ? 1 : -1,
      );
    }
    r.fill(
      polygon([
        [r.width * 0.48, r.height * 0.3],
        [r.width * 0.62, r.height * 0.34],
        [r.width * 0.48, r.height * 0.4],
      ]),
      palette.sunflower,
    );
    r.fill(
      line(r.width * 0.48, r.height * 0.3, r.width * 0.46, r.height * 0.62, 3),
      palette.steelDark,
    );
  }),
  '74530522_2598065033549988_1308033703041040384_n.jpg': photo((r, rand) => {
    const horizon = r.height * 0.3;
    daySky(r, horizon, rand);
    stands(r, horizon - 40, horizon + 2, rand);
    r.fill(rect(-2, horizon, r.width + 4, r.height), palette.track);
    for (let i = 0; i < 6; i += 1)
      r.fill(
        line(-10, horizon + 30 + i * 70, r.width + 10, horizon + 30 + i * 70, 3),
        withAlpha(palette.white, 0.9),
      );
    person(r, r.width * 0.35, r.height * 0.6, 240, poses.sprint, teamColors[0]);
    person(r, r.width * 0.58, r.height * 0.62, 240, poses.run, teamColors[1]);
    r.fill(
      rotate(
        rect(r.width * 0.49, r.height * 0.48, 40, 10, 5),
        r.width * 0.49,
        r.height * 0.48,
        -30,
      ),
      amberColor,
    );
  }),
  '75349213_2598063933550098_2469646061086441472_o.jpg': photo((r) => {
    background(
      r,
      radial(r.width * 0.5, r.height * 0.4, r.width * 0.7, hex('#FEF3C7'), hex('#F59E0B')),
    );
    r.fill(line(-10, r.height * 0.08, r.width + 10, r.height * 0.08, 8), hex('#7C2D12'));
    medal(r, r.width * 0.25, r.height * 0.62, 80, palette.silver, [brand, palette.white]);
    medal(r, r.width * 0.5, r.height * 0.66, 92, palette.gold, [brand, palette.sunflower]);
    medal(r, r.width * 0.75, r.height * 0.62, 80, palette.bronze, [brand, palette.white]);
    r.fill(centredText('33', r.width * 0.5, r.height * 0.93, 34, 6, 4), hex('#7C2D12'));
  }),
  '72719889_2598047460218412_4708609437294657536_o.jpg': photo((r, rand) => {
    stadiumPitch(r, rand, { goalZ: 0 });
    shadow(r, r.width * 0.35, r.height * 0.93, 50, 8);
    shadow(r, r.width * 0.64, r.height * 0.9, 50, 8);
    person(r, r.width * 0.35, r.height * 0.66, 250, poses.dribble, teamColors[0]);
    person(r, r.width * 0.64, r.height * 0.63, 240, poses.run, teamColors[2], -1);
    football(r, r.width * 0.5, r.height * 0.88, 22, 40);
  }),
  '71335425_521772928649169_3702015046100975616_o-1024x569.jpg': {
    width: 1024,
    height: 569,
    draw(r, rand) {
      background(
        r,
        radial(r.width * 0.5, r.height * 0.35, r.width * 0.7, hex('#1D4ED8'), hex('#0B1E4F')),
      );
      for (let i = 0; i < 8; i += 1)
        r.fill(
          polygon([
            [r.width * 0.5, r.height * 0.3],
            [r.width * (i / 7) - 60, r.height],
            [r.width * (i / 7) + 20, r.height],
          ]),
          withAlpha(palette.white, 0.05),
        );
      confetti(r, rand, 120, [
        palette.sunflower,
        palette.white,
        hex('#34D399'),
        amberColor,
        hex('#F87171'),
      ]);
      r.fill(rect(-2, r.height * 0.78, r.width + 4, r.height), hex('#F97316'));
      for (let i = 0; i < 7; i += 1) {
        const x = r.width * (0.1 + i * 0.133);
        person(
          r,
          x,
          r.height * 0.64,
          220,
          i === 3 ? poses.cheer : i % 2 ? poses.wave : poses.cheer,
          { skin: i % 2 ? palette.skin : palette.skinLight, shirt: brand, shorts: palette.white },
          i < 3 ? 1 : -1,
        );
      }
      trophy(r, r.width * 0.5, r.height * 0.08, 190);
      football(r, r.width * 0.85, r.height * 0.86, 40, 10);
      r.fill(centredText('CHAMPIONS', r.width * 0.5, r.height * 0.93, 30, 5, 5), palette.white);
    },
  },
  '11-10-2562-10-02-20.jpg': photo((r) => {
    const floor = r.height * 0.42;
    indoorHall(r, floor, hex('#CBD5E1'));
    r.fill(rect(-2, floor, r.width + 4, r.height), hex('#F97316'));
    r.fill(
      polygon([
        [r.width * -0.1, r.height],
        [r.width * 0.15, floor + 8],
        [r.width * 0.85, floor + 8],
        [r.width * 1.1, r.height],
      ]),
      hex('#2563EB'),
    );
    r.fill(line(r.width * 0.5, floor + 8, r.width * 0.5, r.height, 3), palette.white);
    r.fill(polyline(ellipseArc(r.width * 0.5, r.height * 0.72, 110, 46), 3), palette.white);
    person(r, r.width * 0.38, r.height * 0.7, 200, poses.dribble, teamColors[0]);
    person(r, r.width * 0.62, r.height * 0.68, 190, poses.run, teamColors[1], -1);
    football(r, r.width * 0.48, r.height * 0.88, 18, 5);
    liveBadge(r, 24, 24, 40);
    r.fill(rect(r.width - 230, 24, 206, 48, 8), withAlpha(hex('#0F172A'), 0.85));
    r.fill(centredText('ORVO 2-1', r.width - 127, 48, 22, 3.5, 3), palette.white);
  }),
  '72442784_1656406054492018_6968414709242396672_n.jpg': photo((r, rand) => {
    const horizon = r.height * 0.32;
    daySky(r, horizon, rand);
    for (let i = 0; i < 7; i += 1) tree(r, i * 125 + 30, horizon + 4, 90);
    r.fill(rect(-2, horizon, r.width + 4, r.height), palette.track);
    for (let i = 0; i < 6; i += 1)
      r.fill(
        polyline(
          [
            [-10, horizon + 20 + i * 30],
            [r.width + 10, horizon + 40 + i * 62],
          ],
          3,
        ),
        withAlpha(palette.white, i < 4 ? 0.9 : 0.3),
      );
    r.fill(rect(r.width * 0.55, r.height * 0.58, 120, 60, 8), hex('#F8FAFC'));
    r.fill(circle(r.width * 0.55 + 20, r.height * 0.58 + 66, 16), palette.black);
    r.fill(circle(r.width * 0.55 + 100, r.height * 0.58 + 66, 16), palette.black);
    r.fill(
      line(r.width * 0.55 + 120, r.height * 0.6, r.width * 0.55 + 180, r.height * 0.45, 6),
      palette.steelDark,
    );
    person(r, r.width * 0.82, r.height * 0.52, 170, poses.walk, {
      skin: palette.skin,
      shirt: amberColor,
      shorts: hex('#334155'),
    });
    for (let i = 0; i < 4; i += 1)
      cone(r, r.width * (0.1 + i * 0.12), r.height * (0.9 - i * 0.05), 50 - i * 6);
  }),
  '72755333_333638837445887_4787105741360070656_n.jpg': photo((r, rand) => {
    const horizon = r.height * 0.3;
    daySky(r, horizon, rand);
    for (let i = 0; i < 8; i += 1) tree(r, i * 110 + 20, horizon + 4, 80);
    const view = new PitchView(r, horizon, 6, 4);
    r.fill(rect(-2, horizon, r.width + 4, r.height), view.grass(hex('#3BAF63'), hex('#2A8C4C'), 4));
    r.fill(view.line(-30, 2, -30, 200), withAlpha(palette.white, 0.9));
    for (let i = 0; i < 5; i += 1) cone(r, r.width * (0.2 + i * 0.15), r.height * 0.8 - i * 8, 46);
    r.fill(rect(r.width * 0.66, r.height * 0.48, 110, 50, 8), hex('#DC2626'));
    r.fill(circle(r.width * 0.66 + 20, r.height * 0.48 + 56, 14), palette.black);
    r.fill(circle(r.width * 0.66 + 92, r.height * 0.48 + 56, 14), palette.black);
    person(r, r.width * 0.66 + 50, r.height * 0.42, 120, poses.stand, {
      skin: palette.skin,
      shirt: amberColor,
      shorts: hex('#334155'),
    });
  }),
  '72181886_373669083516805_3399783119513976832_n-1.jpg': photo((r) => {
    const floor = r.height * 0.35;
    indoorHall(r, floor);
    r.fill(rect(-2, floor, r.width + 4, r.height), woodFloor(r, floor));
    r.fill(
      polyline(
        [
          [r.width * 0.1, r.height],
          [r.width * 0.35, floor + 10],
        ],
        8,
      ),
      hex('#DC2626'),
    );
    r.fill(
      polyline(
        [
          [r.width * 0.9, r.height],
          [r.width * 0.65, floor + 10],
        ],
        8,
      ),
      withAlpha(hex('#DC2626'), 0.5),
    );
    r.fill(
      rotate(
        rect(r.width * 0.5, r.height * 0.64, 140, 34, 14),
        r.width * 0.5,
        r.height * 0.64,
        -20,
      ),
      hex('#F8FAFC'),
    );
    r.fill(
      rotate(
        line(
          r.width * 0.5 + 70,
          r.height * 0.64 + 17,
          r.width * 0.5 + 220,
          r.height * 0.64 + 17,
          8,
        ),
        r.width * 0.5,
        r.height * 0.64,
        -20,
      ),
      palette.steelDark,
    );
    r.fill(rect(r.width * 0.2, r.height * 0.76, 90, 80, 8), hex('#DC2626'));
    r.fill(ellipse(r.width * 0.2 + 45, r.height * 0.76, 45, 12), hex('#991B1B'));
  }),
  '71792387_457610141631172_7071475614900813824_n.jpg': photo((r) => {
    background(r, textured(solid(palette.track), 4, 0.08, 5));
    for (let i = 0; i <= 8; i += 1)
      r.fill(line((i * r.width) / 8, -10, (i * r.width) / 8 + 60, r.height + 10, 5), palette.white);
    for (let i = 0; i < 8; i += 1)
      r.fill(
        centredText(String(i + 1), (i + 0.5) * (r.width / 8) + 25, r.height * 0.7, 50, 8),
        palette.white,
      );
    r.fill(line(-10, r.height * 0.86, r.width + 10, r.height * 0.9, 8), palette.white);
  }),
  '67667467_2078188092490766_4107796950567354368_o.jpg': photo((r, rand) => {
    const horizon = runningScene(r, rand);
    arch(r, r.width * 0.5, horizon + 70, r.width * 0.7, 190, brand, false);
    for (let row = 0; row < 3; row += 1)
      runners(
        r,
        rand,
        r.height * (0.62 + row * 0.13),
        6 - row,
        110 + row * 40,
        row % 2 ? poses.walk : poses.run,
      );
  }),
  '67699560_2078176519158590_6093162256206397440_o.jpg': photo((r, rand) => {
    const horizon = runningScene(r, rand);
    arch(r, r.width * 0.5, r.height * 0.95, r.width * 0.8, 380, hex('#DC2626'), true);
    person(r, r.width * 0.5, r.height * 0.62, 250, poses.cheer, teamColors[0]);
    runners(r, rand, horizon + 60, 3, 90, poses.run);
  }),
  '67822868_2078175969158645_7534265814287908864_o.jpg': photo((r) => {
    background(
      r,
      radial(r.width * 0.5, r.height * 0.2, r.width * 0.8, hex('#F0FDF4'), hex('#86EFAC')),
    );
    for (let i = 0; i < 6; i += 1) {
      const x = r.width * (0.1 + i * 0.16);
      medal(
        r,
        x,
        r.height * (0.55 + (i % 2) * 0.12),
        52,
        i % 3 === 0 ? palette.gold : i % 3 === 1 ? palette.silver : palette.bronze,
        [brand, palette.sunflower],
      );
    }
    r.fill(centredText('FINISHER', r.width * 0.5, r.height * 0.9, 34, 6, 5), brandDark);
  }),
  '67763758_2078175675825341_6629466756509335552_o.jpg': photo((r, rand) => {
    const horizon = runningScene(r, rand);
    r.fill(rect(r.width * 0.05, r.height * 0.62, r.width * 0.45, 20, 4), palette.white);
    r.fill(rect(r.width * 0.07, r.height * 0.62 + 20, 10, 90), palette.steelDark);
    r.fill(rect(r.width * 0.46, r.height * 0.62 + 20, 10, 90), palette.steelDark);
    for (let i = 0; i < 12; i += 1) {
      const x = r.width * (0.08 + i * 0.033);
      r.fill(
        polygon([
          [x, r.height * 0.62],
          [x + 20, r.height * 0.62],
          [x + 17, r.height * 0.62 - 28],
          [x + 3, r.height * 0.62 - 28],
        ]),
        withAlpha(hex('#BAE6FD'), 0.95),
      );
    }
    person(r, r.width * 0.2, r.height * 0.6, 150, poses.wave, {
      skin: palette.skinLight,
      shirt: amberColor,
      shorts: hex('#1E293B'),
    });
    runners(r, rand, horizon + 130, 3, 170, poses.run);
  }),
  [coachNewsPhotoName]: {
    width: 300,
    height: 210,
    draw(r) {
      background(r, vertical(r, [hex('#1D4ED8'), hex('#1E3A8A')], 0, r.height));
      r.fill(rect(-2, r.height * 0.75, r.width + 4, r.height), hex('#F97316'));
      person(r, r.width * 0.45, r.height * 0.6, 125, poses.wave, {
        skin: palette.skin,
        shirt: brand,
        shorts: hex('#1E293B'),
      });
      football(r, r.width * 0.78, r.height * 0.78, 18, 12);
      r.fill(centredText('COACH', r.width * 0.22, r.height * 0.12, 14, 2.5, 2), palette.white);
    },
  },
};

for (const name of staffPortraitNames) pictures[name] = portrait(name);

function ellipseArc(cx: number, cy: number, rx: number, ry: number, upper = false) {
  const points: [number, number][] = [];
  for (let i = 0; i <= 32; i += 1) {
    const a = Math.PI * (i / 32);
    points.push([cx + rx * Math.cos(a), cy + (upper ? ry : -ry) * Math.sin(a)]);
  }
  return points;
}

// ---------------------------------------------------------------------------------------------

function seedOf(name: string): number {
  let h = 2166136261;
  for (const char of name) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return h >>> 0;
}

async function render(name: string, width?: number): Promise<Buffer> {
  const picture = pictures[name];
  const scene = new Scene(picture.width, picture.height);
  picture.draw(scene, seededRandom(seedOf(name)));
  const image = sharp(scene.toPng());
  if (width !== undefined) image.resize({ width });
  if (name.endsWith('.png')) return image.png({ compressionLevel: 9, palette: true }).toBuffer();
  // Baseline rather than progressive: the pictures are small and baseline is read everywhere.
  return image
    .flatten({ background: '#ffffff' })
    .jpeg({
      quality: 80,
      trellisQuantisation: true,
      overshootDeringing: true,
      optimiseCoding: true,
    })
    .toBuffer();
}

async function main(): Promise<void> {
  const outputFolder = join(
    dirname(fileURLToPath(import.meta.url)),
    '../public/assets/sport_images',
  );
  const missing = localSportImageNames.filter((name) => !(name in pictures));
  const extra = Object.keys(pictures).filter((name) => !localSportImageNames.includes(name));
  if (missing.length || extra.length) {
    throw new Error(
      `Artwork and image set differ: missing ${missing.join(', ')}; extra ${extra.join(', ')}`,
    );
  }
  const only = process.argv.slice(2);
  const unknown = only.filter((name) => !(name in pictures));
  if (unknown.length) throw new Error(`No artwork named ${unknown.join(', ')}`);
  mkdirSync(outputFolder, { recursive: true });
  if (only.length === 0) {
    for (const file of readdirSync(outputFolder)) {
      if (!localSportImageNames.includes(file)) rmSync(join(outputFolder, file));
    }
  }
  for (const name of only.length ? only : localSportImageNames) {
    writeFileSync(join(outputFolder, name), await render(name));
  }
  const phoneFolder = join(outputFolder, '..', '..', phoneSizedPictureFolder);
  mkdirSync(phoneFolder, { recursive: true });
  for (const name of phoneSizedPictureNames.filter((name) => !only.length || only.includes(name))) {
    writeFileSync(join(phoneFolder, name), await render(name, phoneSizedPictureWidth));
  }
  const total = localSportImageNames.reduce(
    (sum, name) => sum + (statSync(join(outputFolder, name), { throwIfNoEntry: false })?.size ?? 0),
    0,
  );
  console.log(
    `Wrote ${only.length || localSportImageNames.length} pictures; set total ${(total / 1024).toFixed(0)} KiB`,
  );
}

await main();
