// Renders the installable app icons from the shipped football artwork on the brand green.
// Run: npx tsx scripts/generate-app-icons.ts (needs the system Chromium).
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const artwork = readFileSync('public/assets/sport_images/010-soccer.png').toString('base64');

const icons = [
  { file: 'icon-192.png', size: 192, inset: 0.16, radius: 0.22 },
  { file: 'icon-512.png', size: 512, inset: 0.16, radius: 0.22 },
  // Maskable icons keep their art inside the centre safe zone and fill the whole square.
  { file: 'icon-maskable-512.png', size: 512, inset: 0.26, radius: 0 },
  { file: 'apple-touch-icon.png', size: 180, inset: 0.16, radius: 0 },
];

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found; set CHROMIUM_PATH.');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const icon of icons) {
  await page.setViewportSize({ width: icon.size, height: icon.size });
  const pad = Math.round(icon.size * icon.inset);
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">
    <div style="width:${icon.size}px;height:${icon.size}px;border-radius:${icon.size * icon.radius}px;
      background:linear-gradient(145deg,#0B6E4F,#074E38);display:flex;align-items:center;justify-content:center">
      <img src="data:image/png;base64,${artwork}" style="width:${icon.size - 2 * pad}px;height:${icon.size - 2 * pad}px">
    </div></body></html>`);
  await page.screenshot({ path: `public/icons/${icon.file}`, omitBackground: true });
}
await browser.close();
