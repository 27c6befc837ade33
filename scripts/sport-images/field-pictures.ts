// Outdoor pictures: pitches, tracks, beach and outdoor courts.
import { daySky, ellipseArc, runners, stadiumPitch } from './backdrops';
import { basketball, cone, football, volleyball } from './equipment';
import { courtNet, goal, PitchView, trackLanes } from './grounds';
import { palette } from './palette';
import { person, poses, teamColors } from './people';
import { amberColor, hero, photo, type Picture } from './picture';
import { background, cloud, shadow, stands, sun, tree, vertical, vignette } from './scenery';
import { hex, radial, solid, textured, withAlpha } from './svg-paints';
import { circle, line, polyline, rect, ring, rotate } from './svg-shapes';
import { centredText } from './svg-text';

/**
 * Maps file names to outdoor scenes, each a callback wrapped by photo or hero. The scenes are
 * painted from back to front: sky, then stands or trees where there are any, ground, markings and
 * finally people and equipment. Positions are mostly fractions of the canvas, while many sizes are
 * fixed units. Shared backdrops supply the skies and stadiums, and the remaining details are drawn
 * in place. Random values go to the backdrops and to small shifts, so reordering those calls
 * changes the picture.
 */
export const fieldPictures: Record<string, Picture> = {
  'NRN_3097.jpg': photo((r, rand) => {
    const horizon = r.height * 0.3;
    daySky(r, horizon, rand);
    stands(r, horizon - 50, horizon + 4, rand);
    // Starts at the horizon with the full canvas height, so it runs past the bottom edge. It also
    // covers the lowest 4 units of the stands painted just before.
    r.fill(rect(-2, horizon, r.width + 4, r.height), palette.grass);
    trackLanes(r, r.height * 2.2, r.width * 1.1, r.height * 1.65, 6, 46);
    runners(r, rand, r.height * 0.7, 4, 150);
    vignette(r);
  }),
  'football.jpg': hero((r, rand) => {
    // The same depth of 40 goes to the pitch markings and to the goal below, and both use the
    // returned view. Changing one without the other would pull the goal away from its lines.
    const view = stadiumPitch(r, rand, { dusk: true, goalZ: 40 });
    goal(r, view, 40);
    // The ball's centre at 0.8 plus its radius of 0.13 puts its lowest point at 0.93 of the
    // height, which is where the shadow lies. The shadow comes first so that the ball covers it.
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
  'experts_2_org.jpg': photo((r, rand) => {
    const horizon = r.height * 0.5;
    background(r, vertical(r, [hex('#38BDF8'), hex('#BAE6FD')], 0, horizon));
    sun(r, r.width * 0.82, r.height * 0.16, 34);
    cloud(r, r.width * 0.25, r.height * 0.18, 50);
    // A strip of water 40 units high ends exactly at the horizon, where the sand begins.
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
    // The net's ends use the same 0.1 and 0.9 of the width as the two posts, so they have to move
    // together.
    courtNet(r, r.width * 0.1, r.height * 0.22, r.width * 0.9, r.height * 0.4, 12, palette.black);
    // Three sides of the court are drawn. The fourth is left open because both side lines run to
    // the bottom edge of the picture.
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
    // The random part lowers the ball by less than 4 units.
    volleyball(r, r.width * 0.58, r.height * 0.12 + rand() * 4, 32, 20);
    person(r, r.width * 0.35, r.height * 0.55, 230, poses.spike, teamColors[1]);
  }),
  '51882866_2191771284179367_7698542631118176256_o.jpg': photo((r, rand) => {
    background(r, vertical(r, [hex('#0F172A'), hex('#1E3A5F')], 0, r.height * 0.35));
    for (let i = 0; i < 14; i += 1) {
      const x = (i + 0.5) * (r.width / 14);
      // Half a sine wave makes the string of lamps sag: the first and last stay at 0.12 of the
      // height, and the middle ones hang almost 30 units lower.
      const y = r.height * 0.12 + Math.sin((i / 13) * Math.PI) * 30;
      // The blurred glow goes under the small bulb, which keeps the bulb's edge sharp.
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
    // Draws one ball from its centre and radius. The shadow is shifted right and down, matching
    // the highlight that the gradient places up and to the left, and the thin arc suggests a
    // groove.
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
    // Radius grows with y to give depth: 32 at 0.55 of the height, 40 at 0.66, 44 at 0.7 and 56 at
    // 0.85. A ball moved up or down needs its size adjusted to match.
    boule(r.width * 0.42, r.height * 0.66, 40);
    boule(r.width * 0.6, r.height * 0.7, 44);
    boule(r.width * 0.3, r.height * 0.85, 56);
    boule(r.width * 0.75, r.height * 0.55 + rand() * 2, 32);
    r.fill(ring(r.width * 0.18, r.height * 0.58, 34, 4), withAlpha(palette.white, 0.7));
  }),
  'sp2.jpg': photo((r, rand) => {
    const horizon = r.height * 0.45;
    daySky(r, horizon, rand);
    // Trees are set 4 units below the horizon, and the ground filled next hides that overlap. The
    // spacing is a fixed 130 units, from 40 to 820, and does not follow the canvas width.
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
    // The board is filled after the post and so covers its top, which starts at 0.18 of the
    // height, between the board's edges at 0.14 and 0.26.
    r.fill(
      rect(r.width * 0.73, r.height * 0.14, r.width * 0.14, r.height * 0.12, 3),
      palette.white,
    );
    r.fill(ring(r.width * 0.76, r.height * 0.28, 16, 4), hex('#EA580C'));
    // Odd figures cheer and even ones wave. Colours start at index 2 and wrap round the team list,
    // so the loop works with a list shorter than five.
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
  '72528982_820554501693706_7152584603406958592_n.jpg': photo((r, rand) => {
    const horizon = r.height * 0.28;
    daySky(r, horizon, rand);
    stands(r, horizon - 40, horizon + 2, rand);
    r.fill(rect(-2, horizon, r.width + 4, r.height), palette.track);
    // Left ends are 52 units apart and right ends 60, so the lanes widen towards the right.
    // Starting at -10 and ending 10 past the width keeps the line ends out of sight.
    for (let i = 0; i < 7; i += 1)
      r.fill(
        line(-10, horizon + 20 + i * 52, r.width + 10, horizon + 10 + i * 60, 3),
        withAlpha(palette.white, 0.9),
      );
    r.fill(line(r.width * 0.82, horizon, r.width * 0.95, r.height, 6), palette.white);
    // Odd runners sprint whatever pose is passed, so passing sprint here gives all three the same
    // one.
    runners(r, rand, r.height * 0.58, 3, 190, poses.sprint);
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
    // The bar turns about its upper left corner, not its middle, so changing the angle also swings
    // its far end. It is filled after both people and lies in front of them.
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
  '72719889_2598047460218412_4708609437294657536_o.jpg': photo((r, rand) => {
    // Depth 0 is passed explicitly because leaving it out would select 8. The returned view is not
    // needed, as no goal is drawn.
    stadiumPitch(r, rand, { goalZ: 0 });
    shadow(r, r.width * 0.35, r.height * 0.93, 50, 8);
    shadow(r, r.width * 0.64, r.height * 0.9, 50, 8);
    person(r, r.width * 0.35, r.height * 0.66, 250, poses.dribble, teamColors[0]);
    person(r, r.width * 0.64, r.height * 0.63, 240, poses.run, teamColors[2], -1);
    football(r, r.width * 0.5, r.height * 0.88, 22, 40);
  }),
  '72442784_1656406054492018_6968414709242396672_n.jpg': photo((r, rand) => {
    const horizon = r.height * 0.32;
    daySky(r, horizon, rand);
    for (let i = 0; i < 7; i += 1) tree(r, i * 125 + 30, horizon + 4, 90);
    r.fill(rect(-2, horizon, r.width + 4, r.height), palette.track);
    // Lines fan out from 30 units apart on the left to 62 on the right. The last two drop from 0.9
    // to 0.3 opacity, so they look worn or unfinished beside the first four.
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
    // Wheels and handle are measured from this body's corner. The wheel centres lie 66 below its
    // top, 6 past its lower edge, so moving the body means changing the same fractions in the
    // lines that follow.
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
    // Cones shrink as they move up the picture: the first is 50 units at 0.9 of the height and the
    // fourth 32 at 0.75.
    for (let i = 0; i < 4; i += 1)
      cone(r, r.width * (0.1 + i * 0.12), r.height * (0.9 - i * 0.05), 50 - i * 6);
  }),
  '72755333_333638837445887_4787105741360070656_n.jpg': photo((r, rand) => {
    const horizon = r.height * 0.3;
    daySky(r, horizon, rand);
    for (let i = 0; i < 8; i += 1) tree(r, i * 110 + 20, horizon + 4, 80);
    // A view is built directly here because the scene has its own sky and trees. Grass and side
    // line both come from it and so share one perspective.
    const view = new PitchView(r, horizon, 6, 4);
    r.fill(rect(-2, horizon, r.width + 4, r.height), view.grass(hex('#3BAF63'), hex('#2A8C4C'), 4));
    r.fill(view.line(-30, 2, -30, 200), withAlpha(palette.white, 0.9));
    // These cones keep a size of 46 and just climb 8 units each, forming a slightly rising row.
    for (let i = 0; i < 5; i += 1) cone(r, r.width * (0.2 + i * 0.15), r.height * 0.8 - i * 8, 46);
    r.fill(rect(r.width * 0.66, r.height * 0.48, 110, 50, 8), hex('#DC2626'));
    r.fill(circle(r.width * 0.66 + 20, r.height * 0.48 + 56, 14), palette.black);
    r.fill(circle(r.width * 0.66 + 92, r.height * 0.48 + 56, 14), palette.black);
    // Placed from the same 0.66 of the width as the machine and painted after it, so the figure
    // appears in front of the body.
    person(r, r.width * 0.66 + 50, r.height * 0.42, 120, poses.stand, {
      skin: palette.skin,
      shirt: amberColor,
      shorts: hex('#334155'),
    });
  }),
  '71792387_457610141631172_7071475614900813824_n.jpg': photo((r) => {
    background(r, textured(solid(palette.track), 4, 0.08, 5));
    // Eight lanes need nine lines, hence the <=. Each line moves 60 units to the right on its way
    // down.
    for (let i = 0; i <= 8; i += 1)
      r.fill(line((i * r.width) / 8, -10, (i * r.width) / 8 + 60, r.height + 10, 5), palette.white);
    // Numbers start from the middle of their lane, and the extra 25 moves them right to follow the
    // slant of the lines.
    for (let i = 0; i < 8; i += 1)
      r.fill(
        centredText(String(i + 1), (i + 0.5) * (r.width / 8) + 25, r.height * 0.7, 50, 8),
        palette.white,
      );
    r.fill(line(-10, r.height * 0.86, r.width + 10, r.height * 0.9, 8), palette.white);
  }),
};
