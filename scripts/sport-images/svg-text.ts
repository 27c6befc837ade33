// Captions in the pictures, set in a packaged font.
import { createRequire } from 'node:module';
import { num } from './svg-paints';
import type { Shape } from './svg-scene';

export const captionFont = 'Inter';

// The caption font comes from a package so every machine sets the same glyphs.
export const captionFontFiles = ['700Bold/Inter_700Bold.ttf', '900Black/Inter_900Black.ttf'].map(
  (file) => createRequire(import.meta.url).resolve(`@expo-google-fonts/inter/${file}`),
);

/**
 * Capitals centred on (cx, cy), `size` pixels tall; heavier strokes (`weight` in pixels) pick
 * a heavier cut, `spacing` adds pixels between letters.
 */
export function centredText(
  text: string,
  cx: number,
  cy: number,
  size: number,
  weight: number,
  spacing = 0,
): Shape {
  // Inter's capitals stand 0.727 em tall.
  const fontSize = size / 0.727;
  const fontWeight = weight / size > 0.14 ? 900 : 700;
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return {
    draw: (_defs, color) =>
      `<text x="${num(cx)}" y="${num(cy + size / 2)}" font-family="${captionFont}" font-size="${num(fontSize)}" font-weight="${fontWeight}" letter-spacing="${num(spacing)}" text-anchor="middle" fill="${color}">${escaped}</text>`,
  };
}
