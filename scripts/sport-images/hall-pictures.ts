// Indoor pictures: halls and courts, the pools and the gym.
import { brandGreen, paleGreen } from '../../src/ui/core/theme/brand-colors';
import { ellipseArc, indoorHall } from './backdrops';
import {
  basketball,
  dumbbell,
  football,
  kettlebell,
  paddle,
  racket,
  shuttlecock,
  volleyball,
} from './equipment';
import { liveBadge } from './event-props';
import { courtNet, laneRope, water, woodFloor } from './grounds';
import { palette } from './palette';
import { person, poses, swimmer, teamColors } from './people';
import { amberColor, brand, photo, type Picture } from './picture';
import { background, shadow, vertical, vignette } from './scenery';
import { hex, withAlpha } from './svg-paints';
import { circle, ellipse, line, polygon, polyline, rect, ring, rotate } from './svg-shapes';
import { centredText } from './svg-text';

/**
 * Each key is a .jpg name and each value wraps a callback that paints one scene. Fills are laid
 * from back to front, so moving a call changes what hides what. Positions are mostly fractions of
 * the scene size and scale with it, while line widths and many prop sizes are fixed pixels.
 */
export const hallPictures: Record<string, Picture> = {
  'basketball.jpg': photo((r) => {
    // The row where wall meets floor. The hall, the floor rectangle and the plank paint all take
    // it, so they must share this value to meet without a gap.
    const floor = r.height * 0.55;
    indoorHall(r, floor);
    // The rectangle starts 2 px outside the left edge and its height runs past the bottom, so no
    // border of the picture is left bare.
    r.fill(rect(-2, floor, r.width + 4, r.height), woodFloor(r, floor));
    // Narrow at the back and wide at the front, to suggest depth; the partial alpha lets the
    // planks show through. The two white side lines below repeat these corners and have to move
    // with it.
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
    // Painted after the pole, so it covers the pole's lower end: the pole reaches down to 0.24 of
    // the height and the board starts at 0.2.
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
    // Centred at 0.41 of the height, just under the board's lower edge at 0.4.
    r.fill(ring(r.width * 0.5, r.height * 0.41, r.width * 0.045, 4), hex('#EA580C'));
    // Six net strands that draw together downwards: their tops are 0.016 of the width apart, from
    // 0.46 to 0.54, and their lower ends 0.012 apart, from 0.47 to 0.53. The tops stay within the
    // hoop, which spans 0.455 to 0.545.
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
    // Drawn before the ball and at the same x, so the ball overlaps its own shadow.
    shadow(r, r.width * 0.66, r.height * 0.9, 50, 9);
    basketball(r, r.width * 0.66, r.height * 0.78, 55);
  }),
  'NRN_3311.jpg': photo((r) => {
    background(r, water(0, r.height));
    // Four ropes at fifths of the height; starting at 1 and stopping before 5 keeps them off the
    // top and bottom edges. They overshoot the sides by 10 px so no rope end shows, and since
    // laneRope enlarges beads along its length, they grow from left to right.
    for (let i = 1; i < 5; i += 1)
      laneRope(r, -10, (r.height * i) / 5, r.width + 10, (r.height * i) / 5 + 8, 7, [
        hex('#DC2626'),
        palette.white,
      ]);
    // The swimmers' rows of 0.5, 0.3 and 0.7 are midway between ropes, less a lift of 10 or 12 px,
    // so a change to the rope count means new rows here.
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
    // Left open at the bottom, where the court runs out of the picture.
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
    // The posts stand at 0.2 and 0.8 of the width, the same values that bound the net below. They
    // start at 0.32 of the height, slightly above the net's top at 0.34.
    r.fill(
      line(r.width * 0.2, r.height * 0.32, r.width * 0.2, r.height * 0.78, 5),
      palette.steelDark,
    );
    r.fill(
      line(r.width * 0.8, r.height * 0.32, r.width * 0.8, r.height * 0.78, 5),
      palette.steelDark,
    );
    // Black colours only the mesh; courtNet paints the top band white by itself.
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
    // Same four corners as the orange court, but as an open line, so the front edge along the
    // picture's border gets no stroke.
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
    // A faint net area 60 px high whose foot is at floor + 10, on the court's far line. The frame
    // that follows uses the same corners and covers its edges.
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
    // The wall gradient ends at 0.25 of the height, the row where the water begins.
    background(r, vertical(r, [hex('#E2E8F0'), hex('#CBD5E1')], 0, r.height * 0.25));
    for (let x = 20; x < r.width; x += 80) r.fill(rect(x, 10, 50, 6, 3), hex('#FFFBEB'));
    r.fill(rect(-2, r.height * 0.22, r.width + 4, 14), hex('#F8FAFC'));
    r.fill(rect(-2, r.height * 0.25, r.width + 4, r.height), water(r.height * 0.25, r.height));
    const lanes = 6;
    // Seven ropes bound six lanes. Their far ends spread over 0.2 to 0.8 of the width and their
    // near ends over -0.3 to 1.3, so they fan out towards the viewer: rope 0 runs from 0.2 to
    // -0.3, while rope 3 stays at 0.5 all the way down.
    for (let i = 0; i <= lanes; i += 1) {
      const x0 = r.width * (0.2 + (0.6 * i) / lanes);
      const x1 = r.width * (-0.3 + (1.6 * i) / lanes);
      laneRope(r, x0, r.height * 0.26, x1, r.height + 10, 6, [hex('#2563EB'), palette.white]);
      // Numbers belong to the spaces between ropes, so the last rope gets none. Each is centred
      // between the far ends of ropes i and i + 1; the first lands at 0.25 of the width.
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
    // Its lower edge meets the floor line exactly, forming a skirting strip.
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
    // Centres at 0.64, 0.72, 0.80 and 0.88 of the width, which keeps the row within the bar
    // spanning 0.6 to 0.92.
    for (let i = 0; i < 4; i += 1)
      dumbbell(r, r.width * (0.64 + i * 0.08), r.height * 0.33, 60, 90, palette.steelDark);
    dumbbell(r, r.width * 0.35, r.height * 0.83, 240, -8);
    kettlebell(r, r.width * 0.72, r.height * 0.8, 80);
    kettlebell(r, r.width * 0.86, r.height * 0.84, 60, amberColor);
  }),
  '71729533_648662065660606_6521005200059138048_n.jpg': photo((r) => {
    const floor = r.height * 0.6;
    indoorHall(r, floor);
    r.fill(rect(-2, floor, r.width + 4, r.height), woodFloor(r, floor, hex('#E9B872')));
    r.fill(
      line(r.width * 0.5, r.height * 0.2, r.width * 0.5, r.height * 0.85, 5),
      palette.steelDark,
    );
    // Only 12 px wide and centred on the pole; with 6 px cells this makes three upright strands,
    // one of them on the pole's own line.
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
    // The players come after the nets, so they stand in front of the mesh.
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
    // The first corner is repeated at the end to close the outline, because here the near edge
    // lies inside the picture and needs its line.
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
    // Hangs from the table's near edge at 0.82 of the height and gives the top some thickness; it
    // is inset by 0.05 of the width on both sides.
    r.fill(rect(r.width * 0.2, r.height * 0.82, r.width * 0.6, 14), hex('#1E3A8A'));
    // At 0.68 of the height the table's slanted sides lie at about 0.217 and 0.783 of the width,
    // so a net from 0.22 to 0.78 just spans it. Changing the table's corners means working this
    // out again.
    courtNet(r, r.width * 0.22, r.height * 0.62, r.width * 0.78, r.height * 0.68, 6, palette.black);
    paddle(r, r.width * 0.22, r.height * 0.48, 150, -30, hex('#DC2626'));
    paddle(r, r.width * 0.8, r.height * 0.45, 150, 25, palette.black);
    r.fill(circle(r.width * 0.55, r.height * 0.36, 10), hex('#FFF7ED'));
  }),
  '11-10-2562-10-02-20.jpg': photo((r) => {
    const floor = r.height * 0.42;
    indoorHall(r, floor, hex('#CBD5E1'));
    r.fill(rect(-2, floor, r.width + 4, r.height), hex('#F97316'));
    // The front corners lie outside the picture, at -0.1 and 1.1 of the width, so the sides leave
    // through the left and right borders before they reach the bottom.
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
    // Placed from the right edge: it starts 230 px in and is 206 px wide, leaving a 24 px margin
    // equal to the badge's offset on the left. The text's x, width - 127, is the panel's middle,
    // and its y of 48 is half of 48 plus the 24 px offset.
    r.fill(rect(r.width - 230, 24, 206, 48, 8), withAlpha(hex('#0F172A'), 0.85));
    r.fill(centredText('ORVO 2-1', r.width - 127, 48, 22, 3.5, 3), palette.white);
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
    // The head and the handle below turn by the same angle about the same pivot, the head's
    // unrotated top-left corner. Both calls must keep that pivot and angle, or the handle comes
    // off the head.
    r.fill(
      rotate(
        rect(r.width * 0.5, r.height * 0.64, 140, 34, 14),
        r.width * 0.5,
        r.height * 0.64,
        -20,
      ),
      hex('#F8FAFC'),
    );
    // Before turning, the handle starts at the head's centre, 70 and 17 px from its corner, and
    // ends 80 px beyond its right side.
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
    // An ellipse as wide as the box and centred on its top edge turns the flat rectangle into a
    // drum; 45 is half of the 90 px width.
    r.fill(ellipse(r.width * 0.2 + 45, r.height * 0.76, 45, 12), hex('#991B1B'));
  }),
};
