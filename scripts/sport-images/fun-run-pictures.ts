// The fun run: road, start and finish arches, runners and medals.
import { daySky, runners } from './backdrops';
import { medal } from './event-props';
import { palette } from './palette';
import { person, poses, teamColors } from './people';
import { amberColor, brand, brandDark, photo, type Picture } from './picture';
import { background, tree, vertical } from './scenery';
import { hex, radial, withAlpha } from './svg-paints';
import type { Scene } from './svg-scene';
import { polygon, rect } from './svg-shapes';
import { centredText } from './svg-text';

/**
 * Builds the fun run pictures from a shared road scene, arches, runners and medals. runningScene
 * paints sky, trees and road in that order and returns the horizon, which the pictures use to
 * place an arch or a group of runners in the distance. The medal picture skips that scene and has
 * a plain gradient behind it. Everything is painted from back to front, and the random values used
 * for clouds, trees and runners are taken in call order.
 */
function road(r: Scene, horizon: number) {
  r.fill(
    rect(-2, horizon, r.width + 4, r.height),
    vertical(r, [hex('#86B36B'), hex('#4D7C3A')], horizon, r.height),
  );
  // The road widens from 10% of the width at the horizon to 120% at the bottom, so its near
  // corners fall outside the picture.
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
    // Squaring t packs the dashes together near the horizon and stretches them towards the viewer.
    // The first covers 0 to 0.0025 of the road's depth, the last about 0.77 to 0.86. Their width
    // grows with t as well, from 2 units to roughly 13.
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
    // Covers the 84% of the width left between the two posts. The last column starts inside that
    // span but may extend past it by less than one cell. Two rows of 0.055 h starting at 0.05 h
    // end at 0.16 h, within the beam's 0.22 h.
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
    // The text centre lies 0.11 h below the top, half the beam's height.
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
  // The road and verge come after the trees and cover the 6 units by which these reach below the
  // horizon.
  road(r, horizon);
  return horizon;
}

export const funRunPictures: Record<string, Picture> = {
  '67667467_2078188092490766_4107796950567354368_o.jpg': photo((r, rand) => {
    const horizon = runningScene(r, rand);
    arch(r, r.width * 0.5, horizon + 70, r.width * 0.7, 190, brand, false);
    // Rows go from far to near so that closer runners overlap those behind. They hold 6, 5 and 4
    // runners with sizes 110, 150 and 190, at 0.62, 0.75 and 0.88 of the height.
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
      // Medals alternate between two heights, 0.55 and 0.67, while the metal repeats every three:
      // gold, silver, bronze.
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
      // Twelve cups start between 0.08 and 0.443 of the width, over a table top that spans 0.05 to
      // 0.5. Their lower edge shares the table's y, so both must move together.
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
};
