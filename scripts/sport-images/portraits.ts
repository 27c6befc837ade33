// Staff portraits: a soft studio backdrop, a silhouette bust and the person's initials.
import { brandGreen, darkGreen } from '../../src/ui/core/theme/brand-colors';
import { palette } from './palette';
import type { Picture } from './picture';
import { background } from './scenery';
import { hex, linear, mix, radial, withAlpha } from './svg-paints';
import { circle, ellipse, intersect, polygon, polyline, rect, union } from './svg-shapes';
import { centredText } from './svg-text';

interface PortraitStyle {
  /**
   * Centre colour first, then the colour at the rim of the radial backdrop.
   */
  readonly backdrop: readonly [string, string];
  readonly outfit: 'suit' | 'polo' | 'jersey' | 'staff';
  /**
   * Colours the shoulders. For a suit that is the jacket, because the shirt front is painted white
   * on its own.
   */
  readonly shirt: string;
}

/**
 * The suffix test comes first, so a suit file gets the suit style before any list is looked at.
 * Names that match nothing get the staff outfit.
 */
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

/**
 * Takes the first letters of the first two hyphenated parts once the ending is removed:
 * 'ab-cd-suit.jpg' gives 'AC'. A name of one part gives one letter.
 */
function initialsOf(name: string): string {
  const parts = name.replace(/(-suit)?\.jpg$/, '').split('-');
  return (parts[0][0] + (parts[1]?.[0] ?? '')).toUpperCase();
}

export function portrait(name: string): Picture {
  const style = portraitStyle(name);
  return {
    width: 320,
    height: 400,
    // Uses no random source; the look depends on the file name alone, so the same name draws the
    // same picture.
    draw(r) {
      const w = r.width;
      const h = r.height;
      background(
        r,
        radial(w * 0.5, h * 0.35, h * 0.8, hex(style.backdrop[0]), hex(style.backdrop[1])),
      );
      const cx = w / 2;
      // Skin tone follows from whether the name's length is even, so renaming a file can change
      // it.
      const skin = name.length % 2 === 0 ? palette.skin : palette.skinLight;
      const shirt = hex(style.shirt);
      // Shoulders and outfit; `t` is the shoulder line.
      const t = h * 0.63;
      // At 400 pixels high the shoulder line is 252 and the ellipse's centre 388, so its top just
      // touches the line. The rectangle keeps the full width from there past the bottom edge,
      // where the ellipse would narrow again.
      const body = union(
        ellipse(cx, t + h * 0.34, w * 0.5, h * 0.34),
        rect(cx - w * 0.5, t + h * 0.34, w, h * 0.1),
      );
      r.fill(
        body,
        linear(0, t, 0, h, [mix(shirt, palette.white, 0.12), mix(shirt, palette.black, 0.2)]),
      );
      // The neck runs from 200 to 268 at this size: its top disappears under the head painted
      // later, and its foot overlaps the shoulders by 16 pixels.
      r.fill(
        rect(cx - w * 0.075, h * 0.5, w * 0.15, t - h * 0.5 + h * 0.04, w * 0.05),
        mix(skin, palette.black, 0.12),
      );
      if (style.outfit === 'suit') {
        // Shirt front, tie and lapels are stacked in this order, so the lapels cover the outer
        // edges of the white triangle.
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
        // Mirror image of the lapel above; change both together to keep the suit symmetrical.
        r.fill(
          polygon([
            [cx + w * 0.13, t],
            [cx + w * 0.02, t + h * 0.34],
            [cx + w * 0.24, t + h * 0.12],
          ]),
          hex('#334155'),
        );
      } else {
        // An open neckline in the neck's shade. The collar stroke that follows reaches the same
        // depth and hides its lower edges.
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
        // The shirt number is always 1 to 9 and fixed by the name: 20 characters give 20 % 9 + 1 =
        // 3.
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
      // Ears go before the face, which then covers their inner halves.
      r.fill(ellipse(cx - w * 0.185, hy + h * 0.03, w * 0.032, h * 0.04), skin);
      r.fill(ellipse(cx + w * 0.185, hy + h * 0.03, w * 0.032, h * 0.04), skin);
      // The gradient's centre sits up and left of the face's centre, which puts the highlight
      // there.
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
      // The first part is a cap slightly wider than the head, cut straight across the forehead.
      // The flat ellipse, shifted left, hangs 0.025 * h below that cut and breaks the line into a
      // fringe.
      r.fill(
        union(
          intersect(ellipse(cx, hy - h * 0.025, w * 0.2, h * 0.165), rect(0, 0, w, hy - h * 0.06)),
          ellipse(cx - w * 0.06, hy - h * 0.075, w * 0.14, h * 0.04),
        ),
        palette.hair,
      );
      // Initials badge.
      r.fill(circle(w * 0.8, h * 0.14, w * 0.12), withAlpha(hex(darkGreen), 0.9));
      // Shares its centre with the badge circle, so both must move together.
      r.fill(centredText(initialsOf(name), w * 0.8, h * 0.14, w * 0.075, 3.2, 2), palette.white);
    },
  };
}
