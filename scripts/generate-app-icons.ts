// Renders the installable app icons from the shipped football artwork on the brand green,
// with the same renderer and encoder as the pictures. Run: npx tsx scripts/generate-app-icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { brandGreen, darkGreen } from '../src/ui/core/theme/brand-colors';

const artwork = readFileSync('public/assets/sport_images/010-soccer.png').toString('base64');

const icons = [
  // The browser tab's icon: small, as it is fetched with the page.
  { file: 'icon-32.png', size: 32, inset: 0.12, radius: 0.22 },
  { file: 'icon-192.png', size: 192, inset: 0.16, radius: 0.22 },
  { file: 'icon-512.png', size: 512, inset: 0.16, radius: 0.22 },
  // Maskable icons keep their art inside the centre safe zone and fill the whole square.
  { file: 'icon-maskable-512.png', size: 512, inset: 0.26, radius: 0 },
  { file: 'apple-touch-icon.png', size: 180, inset: 0.16, radius: 0 },
];

function iconSvg(size: number, inset: number, radius: number): string {
  const pad = Math.round(size * inset);
  // A 145° gradient across the square, as from the top left towards the bottom right.
  const angle = (145 * Math.PI) / 180;
  const [dx, dy] = [Math.sin(angle), -Math.cos(angle)];
  const half = (size * (Math.abs(dx) + Math.abs(dy))) / 2;
  const c = size / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <defs><linearGradient id="g" gradientUnits="userSpaceOnUse"
      x1="${c - dx * half}" y1="${c - dy * half}" x2="${c + dx * half}" y2="${c + dy * half}">
      <stop offset="0" stop-color="${brandGreen}"/><stop offset="1" stop-color="${darkGreen}"/>
    </linearGradient></defs>
    <rect width="${size}" height="${size}" rx="${size * radius}" fill="url(#g)"/>
    <image href="data:image/png;base64,${artwork}" x="${pad}" y="${pad}"
      width="${size - 2 * pad}" height="${size - 2 * pad}"/>
  </svg>`;
}

for (const icon of icons) {
  const rendered = new Resvg(iconSvg(icon.size, icon.inset, icon.radius)).render().asPng();
  const png = await sharp(rendered).png({ compressionLevel: 9, palette: true }).toBuffer();
  writeFileSync(`public/icons/${icon.file}`, png);
}
