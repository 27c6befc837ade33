// News pictures: ceremonies, banners, meetings and draws, the coach.
import { coachNewsPhotoName } from '../../src/data/repositories/sport-image-set';
import { daySky, ellipseArc } from './backdrops';
import { football } from './equipment';
import { bunting, confetti, liveBadge, medal, monitor, trophy } from './event-props';
import { palette } from './palette';
import { person, poses, teamColors } from './people';
import { amberColor, brand, brandDark, photo, type Picture } from './picture';
import { background, stands, vertical } from './scenery';
import { hex, linear, radial, solid, textured, withAlpha } from './svg-paints';
import { circle, ellipse, line, polygon, polyline, rect, ring } from './svg-shapes';
import { centredText } from './svg-text';

/**
 * Maps each output file name to the picture drawn for it, so a key must match the name that the
 * pages ask for. An entry either gives its own width and height or passes its drawing function to
 * `photo`. Inside an entry, later calls paint over earlier ones, and those that take `rand` share
 * one stream of numbers, so reordering them changes the result.
 */
export const newsPictures: Record<string, Picture> = {
  '73255751_2133632963612945_1246415877419565056_n.jpg': photo((r, rand) => {
    background(r, radial(r.width * 0.5, r.height * 0.3, r.width * 0.7, hex('#0F766E'), brandDark));
    // Thrown before the podium, trophy and medals are drawn, so the pieces stay behind them.
    confetti(r, rand, 70, [palette.sunflower, palette.white, amberColor, hex('#34D399')]);
    // Takes the block's left edge and its height; the block always rests on the bottom of the
    // picture. The colour type is derived from `hex`, so it follows that helper's return type.
    const podium = (x: number, h: number, label: string, color: ReturnType<typeof hex>) => {
      r.fill(
        rect(x, r.height - h, 180, h, 6),
        linear(x, 0, x + 180, 0, [palette.white, hex('#CBD5E1')]),
      );
      r.fill(centredText(label, x + 90, r.height - h + 40, 40, 7), color);
    };
    // Blocks are 180 wide, so left edges at −90, −270 and +90 from the middle make them touch
    // without overlapping. The side blocks are then centred at ±180, which is where the silver and
    // bronze medals hang.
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
      // Keeps the screen shape that monitor returns, so the chart bars below can be clipped to it.
      const screen = monitor(r, r.width * 0.52, r.height * 0.12, r.width * 0.4, r.height * 0.6);
      const x0 = r.width * 0.55;
      const base = r.height * 0.66;
      // Bars grow upwards from `base`: the value 0.9 becomes 162 units high. They stand 52 apart
      // and 34 wide, so the sixth ends at 294, inside the 320 reached by the axis line. Index 4 is
      // the tallest bar and gets the accent colour; move that index if the values change.
      [0.5, 0.8, 0.35, 0.65, 0.9, 0.55].forEach((v, i) => {
        r.fill(rect(x0 + i * 52, base - v * 180, 34, v * 180, 4), i === 4 ? amberColor : brand, {
          clip: screen,
        });
      });
      r.fill(line(x0 - 8, base, x0 + 320, base, 2), palette.steel);
      // Drawn last because it stands in front of the monitor's right edge.
      trophy(r, r.width * 0.9, r.height * 0.55, 100);
    },
  },
  'ban1.jpg': {
    width: 1200,
    height: 400,
    draw(r) {
      background(r, linear(0, 0, r.width, 0, [brandDark, brand, hex('#12805C')]));
      // The arcs are centred on row 1.6 × 400 = 640, well below the banner, so just their upper
      // parts can show. They go down before the lettering and the calendar.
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
      // Squares off the bottom of the calendar's header. The rounded red bar spans 60 to 124, and
      // this plain strip from 100 to 124 fills in its lower corners, leaving the top ones rounded.
      r.fill(rect(cx - 150, 100, 300, 24), hex('#DC2626'));
      r.fill(centredText('OCT 2019', cx, 92, 26, 4.5, 3), palette.white);
      // Seven columns 38 apart run from −130 to +128 around the card's centre, and four rows end
      // at 312, inside the card's lower edge at 340. Larger cells or another row need a larger
      // card.
      for (let row = 0; row < 4; row += 1) {
        for (let col = 0; col < 7; col += 1) {
          const x = cx - 130 + col * 38;
          const y = 140 + row * 46;
          // Cells are numbered from 0 across the rows, and every fifth one from cell 2 is
          // highlighted: 2, 7, 12, 17, 22 and 27.
          const marked = (row * 7 + col) % 5 === 2;
          r.fill(rect(x, y, 30, 34, 6), marked ? brand : hex('#E2E8F0'));
        }
      }
      person(r, r.width * 0.92, r.height * 0.58, 230, poses.run, teamColors[1]);
    },
  },
  '74217819_2766920426674335_2965543088161816576_o.jpg': photo((r, rand) => {
    background(r, vertical(r, [hex('#1E1B4B'), hex('#312E81')], 0, r.height));
    // Five faint beams widen from points on the top edge. Each base is 0.2 of the width, the same
    // as the spacing, so neighbouring bases meet without a gap.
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
    // The bowl is built in layers: tinted glass, then the balls, then the rim further down, so
    // that the rim passes in front of the balls.
    r.fill(ellipse(r.width * 0.5, r.height * 0.5, 130, 90), withAlpha(hex('#BAE6FD'), 0.45));
    for (let i = 0; i < 14; i += 1) {
      const colors = [palette.sunflower, hex('#F87171'), hex('#60A5FA'), palette.white];
      // Offsets of up to 90 sideways and 30 up or down keep the balls inside the glass. The
      // position is random, but the colour follows the index, so all four colours appear.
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
    // Hips are placed at 0.72 of the height and the table top at 0.66, so the table drawn
    // afterwards hides everyone from the waist down and they appear seated. Drawing the table
    // earlier would show six standing figures.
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
    // Papers use the same 0.15 spacing as the people, which puts one in front of each of them.
    for (let i = 0; i < 6; i += 1)
      r.fill(rect(r.width * (0.09 + i * 0.15), r.height * 0.68, 50, 30, 3), palette.white);
  }),
  '73295637_2598023690220789_2258149497630621696_o.jpg': photo((r, rand) => {
    const horizon = r.height * 0.3;
    daySky(r, horizon, rand);
    // The stands begin at 0.2 of the height, above the horizon at 0.3, so they cover the lower
    // sky. The grass starts at 0.62, exactly where they end.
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
      // People 1 and 4 wave and the others cheer, with neighbours facing opposite ways. The
      // remainder on teamColors lets the seventh person reuse the first kit instead of running
      // past the list.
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
    // The pole is drawn after the flag, starting at the flag's top corner, so it lies over the
    // edge where the two meet.
    r.fill(
      line(r.width * 0.48, r.height * 0.3, r.width * 0.46, r.height * 0.62, 3),
      palette.steelDark,
    );
  }),
  '75349213_2598063933550098_2469646061086441472_o.jpg': photo((r) => {
    background(
      r,
      radial(r.width * 0.5, r.height * 0.4, r.width * 0.7, hex('#FEF3C7'), hex('#F59E0B')),
    );
    r.fill(line(-10, r.height * 0.08, r.width + 10, r.height * 0.08, 8), hex('#7C2D12'));
    medal(r, r.width * 0.25, r.height * 0.62, 80, palette.silver, [brand, palette.white]);
    // The middle medal is larger, 92 against 80, and hangs slightly lower, which sets it apart
    // from its neighbours.
    medal(r, r.width * 0.5, r.height * 0.66, 92, palette.gold, [brand, palette.sunflower]);
    medal(r, r.width * 0.75, r.height * 0.62, 80, palette.bronze, [brand, palette.white]);
    r.fill(centredText('33', r.width * 0.5, r.height * 0.93, 34, 6, 4), hex('#7C2D12'));
  }),
  '71335425_521772928649169_3702015046100975616_o-1024x569.jpg': {
    width: 1024,
    height: 569,
    draw(r, rand) {
      background(
        r,
        radial(r.width * 0.5, r.height * 0.35, r.width * 0.7, hex('#1D4ED8'), hex('#0B1E4F')),
      );
      // Eight faint rays share one source behind the trophy. Dividing by 7 spreads their bases
      // from the left edge to the right edge.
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
      // The trophy ends near row 239 and the middle figure's head starts near 251, so it seems to
      // be held aloft. Changing either scale or position breaks that alignment.
      trophy(r, r.width * 0.5, r.height * 0.08, 190);
      football(r, r.width * 0.85, r.height * 0.86, 40, 10);
      r.fill(centredText('CHAMPIONS', r.width * 0.5, r.height * 0.93, 30, 5, 5), palette.white);
    },
  },
  [coachNewsPhotoName]: {
    width: 300,
    height: 210,
    draw(r) {
      background(r, vertical(r, [hex('#1D4ED8'), hex('#1E3A8A')], 0, r.height));
      r.fill(rect(-2, r.height * 0.75, r.width + 4, r.height), hex('#F97316'));
      // With hips at row 126 and a height of 125, the feet land near row 186, on the floor that
      // starts at 157.5. The small frame is why the sizes here are well below those of the other
      // pictures.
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
