// The brand hero and the icons.
import { basketball, dumbbell, football, shuttlecock, volleyball } from './equipment';
import { trophy } from './event-props';
import { palette } from './palette';
import { amberColor, brand, brandDark, hero, icon, type Picture } from './picture';
import { background, floodlight, stands, vignette } from './scenery';
import { hex, linear, withAlpha } from './svg-paints';
import {
  circle,
  ellipse,
  intersect,
  line,
  polygon,
  polyline,
  rect,
  ring,
  union,
} from './svg-shapes';
import { centredText } from './svg-text';

/**
 * Maps picture file names to drawing callbacks wrapped by hero or icon. The hero callback sizes
 * almost everything from r.width and r.height, so its layout follows the canvas, while the icon
 * callbacks use fixed coordinates grouped around the point 128, 128. Within a callback each fill
 * lands on top of the earlier ones, so the statements run from back to front.
 */
export const brandPictures: Record<string, Picture> = {
  'orvobg.jpg': hero((r, rand) => {
    background(r, linear(0, 0, r.width, r.height, [brandDark, brand, hex('#15936A')]));
    // The rings share a centre below the bottom edge, at 1.05 of the height, so just their upper
    // parts are visible. Radii grow from 0.25 to 0.97 of the height in steps of 0.12.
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
  '009-clipboard.png': icon((r) => {
    r.fill(rect(52, 36, 152, 196, 18), brand);
    r.fill(rect(66, 54, 124, 164, 10), palette.white);
    r.fill(rect(96, 24, 64, 34, 10), brandDark);
    r.fill(circle(128, 30, 7), palette.white);
    // Rows fall at y = 90, 124, 158 and 192, inside the white sheet that ends at 218. The first
    // three ticks use the brand colour and the fourth is grey, so changing the row count also
    // means revisiting the i < 3 test.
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
    // A length of 220 centred on 128 spans 18 to 238 before the turn, which leaves a margin for
    // the tilted ends.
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
    // The rectangle ends at y = 98, so the intersection keeps the upper cap of a circle slightly
    // larger than the face. It has to follow the face fill, and the bar on the next line covers
    // its straight cut edge.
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
    // Joins the markings into one shape for a single fill. The outer line repeats its first point
    // to close itself, and the halfway line at 128 is midway between the sides at 36 and 220.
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
    // The trophy's base ends at 1.02 times its size below top, so 40 and 190 put the bottom near y
    // = 234.
    trophy(r, 128, 40, 190);
  }),
};
