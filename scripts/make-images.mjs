// Draws the app's artwork (category and link card pictures, dashboard background, splash,
// splash icon, drawer header) as SVG and renders each one with headless Chromium.
// Run by hand after changing a picture:
//   node scripts/make-images.mjs [--out DIR] [--only NAME,NAME]
// Needs the Chromium on PATH (or CHROMIUM_PATH) and playwright-core.
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { CHROMIUM_ARGS, chromiumPath } from './testApp.mjs';

import { toPalettePng } from './images/palettePng.mjs';
import { sailingPicture } from './images/pictures/sailing.mjs';
import { climbingPicture } from './images/pictures/climbing.mjs';
import { tiePicture } from './images/pictures/tie.mjs';
import { everydayPicture } from './images/pictures/everyday.mjs';
import { ratePicture } from './images/pictures/rate.mjs';
import { moreAppsPicture } from './images/pictures/moreApps.mjs';
import { privacyPicture } from './images/pictures/privacy.mjs';
import { dashboardPicture } from './images/pictures/dashboard.mjs';
import { splashPicture } from './images/pictures/splash.mjs';
import { splashIconPicture } from './images/pictures/splashIcon.mjs';
import { drawerPicture } from './images/pictures/drawer.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// In this order: rope ids count up across the pictures.
const IMAGES = [
  sailingPicture,
  climbingPicture,
  tiePicture,
  everydayPicture,
  ratePicture,
  moreAppsPicture,
  privacyPicture,
  dashboardPicture,
  splashPicture,
  splashIconPicture,
  drawerPicture,
];

const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

async function render(browser, img, outDir) {
  const page = await browser.newPage({ viewport: { width: img.w, height: img.h } });
  const html = `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svgDoc(img.w, img.h, img.draw())}</body></html>`;
  await page.setContent(html);
  await page.evaluate('document.fonts.ready');
  const file = join(outDir, img.path);
  mkdirSync(dirname(file), { recursive: true });
  const jpeg = img.path.endsWith('.jpg');
  const shot = await page.screenshot({
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? (img.quality ?? 88) : undefined,
    omitBackground: !jpeg && img.transparent === true,
    clip: { x: 0, y: 0, width: img.w, height: img.h },
  });
  writeFileSync(
    file,
    img.palette
      ? toPalettePng(shot, img.palette)
      : img.quantize
        ? await sharp(shot)
            .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 })
            .toBuffer()
        : shot,
  );
  await page.close();
  return statSync(file).size;
}

async function main() {
  const args = process.argv.slice(2);
  const opt = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const outDir = resolve(opt('--out') ?? join(root, 'public', 'downloaded_assets'));
  const only = opt('--only')?.split(',');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const img of IMAGES) {
      if (only && !only.includes(img.name)) continue;
      const size = await render(browser, img, outDir);
      console.log(`${img.path}  ${img.w}x${img.h}  ${(size / 1024).toFixed(1)} KB`);
      if (size > 150 * 1024) console.warn(`  warning: ${img.path} is over 150 KB`);
    }
  } finally {
    await browser.close();
  }
}

await main();

await main();
