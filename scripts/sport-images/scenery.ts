// Backgrounds and surroundings: frame fills, sky, trees, floodlights, stands.
import { palette } from './palette';
import { hex, linear, mix, radial, radialAt, withAlpha } from './svg-paints';
import type { Paint, Rgba, Scene, Shape } from './svg-scene';
import { circle, ellipse, line, rect, union } from './svg-shapes';

/**
 * Reaches two pixels past the frame on each side, so the anti-aliased edge of the rectangle falls
 * outside the picture. In a 40-pixel-wide scene it runs from x = -2 to 42.
 */
function fullShape(r: Scene): Shape {
  return rect(-2, -2, r.width + 4, r.height + 4);
}

export function background(r: Scene, paint: Paint): void {
  r.fill(fullShape(r), paint);
}

/**
 * The gradient lies in frame coordinates, not relative to the shape it fills. A caller filling a
 * band must pass that band's own y0 and y1, as stands does, or the band shows just a slice of the
 * blend.
 */
export function vertical(r: Scene, stops: Rgba[], y0 = 0, y1 = r.height): Paint {
  return linear(0, y0, 0, y1, stops);
}

export function shadow(r: Scene, cx: number, cy: number, rx: number, ry: number, alpha = 0.3) {
  r.fill(ellipse(cx, cy, rx, ry), withAlpha(palette.black, alpha), { blur: ry * 1.2 });
}

/** Soft light to make flat scenes read as photos. */
export function vignette(r: Scene, strength = 0.35): void {
  const cx = r.width / 2;
  const cy = r.height / 2;
  // Half the diagonal, so the last stop lands exactly in the corners. At the default strength the
  // corners get 0.45 * 0.35 * 2 = 0.315 black, and nothing darkens within 55% of the radius.
  const radius = Math.hypot(cx, cy);
  r.fill(
    fullShape(r),
    radialAt(cx, cy, radius, [
      [0.55, withAlpha(palette.black, 0)],
      [1, withAlpha(palette.black, 0.45 * strength * 2)],
    ]),
  );
}

export function sun(r: Scene, cx: number, cy: number, radius: number, color = hex('#FFF3C4')) {
  r.fill(circle(cx, cy, radius * 2.6), withAlpha(color, 0.25), { blur: radius * 2 });
  r.fill(circle(cx, cy, radius), color, { blur: 2 });
}

export function cloud(r: Scene, cx: number, cy: number, s: number, alpha = 0.9) {
  // One union, because the alpha then applies to the cloud as a whole; separate fills would show
  // denser patches where the lobes overlap.
  const shape = union(
    ellipse(cx, cy, s * 1.4, s * 0.45),
    circle(cx - s * 0.45, cy - s * 0.25, s * 0.5),
    circle(cx + s * 0.3, cy - s * 0.35, s * 0.62),
  );
  r.fill(shape, withAlpha(palette.white, alpha), { blur: 3 });
}

export function tree(r: Scene, x: number, y: number, s: number, color = hex('#1F7A4A')) {
  // The trunk stands on y and goes first: its top at y - 0.5s must vanish behind the crown, whose
  // middle circle reaches down to y - 0.38s.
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
    // With y0 = 0 and y1 = 100 the rows sit at 12, 32, 52, 72 and 92. Lower rows count as nearer,
    // so their dots grow and spread out.
    const y = y0 + ((row + 0.6) * (y1 - y0)) / rows;
    r.fill(rect(-2, y + (y1 - y0) / rows / 3, r.width + 4, 2), withAlpha(palette.white, 0.12));
    const step = 9 + row * 2;
    for (let x = 4; x < r.width; x += step) {
      // An empty seat uses one number from rand, a taken one three: this test, the sideways shift,
      // then the colour. Changing that order or count alters the crowd a given seed produces. The
      // numbers must stay below 1, or the colour index runs past the list.
      if (rand() < 0.25) continue;
      const colors = [
        palette.white,
        palette.sunflower,
        hex('#0B6E4F'),
        hex('#F87171'),
        hex('#60A5FA'),
      ];
      r.fill(
        circle(x + rand() * 3, y - 2, 2.2 + row * 0.5),
        withAlpha(colors[Math.floor(rand() * colors.length)], 0.85),
      );
    }
  }
}
