// Renders the app's raster pictures from their SVG sources (run by hand after editing them).
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { findChromium } from './chromium-path.mjs';

/**
 * Each row holds the source, the target, the width and an optional height in pixels. Three values
 * give a square, so 192 renders 192x192, while the onboard rows render 720x600. Paths resolve
 * against the working directory, so start it from the project root.
 */
const jobs = [
  ['assets-src/app-icon.svg', 'public/assets/app/app_icon.png', 192],
  ['assets-src/app-icon.svg', 'public/assets/app/app_icon_512.png', 512],
  ['assets-src/app-splash-icon.svg', 'public/assets/app/app_splash_icon.png', 304],
  ['assets-src/splash-drop-success.svg', 'public/assets/shapes/splash_drop_success.png', 248],
  ['assets-src/splash-drop-failed.svg', 'public/assets/shapes/splash_drop_failed.png', 248],
  ['assets-src/image-placeholder.svg', 'public/assets/shapes/image_placeholder.png', 240],
  ['assets-src/user-placeholder.svg', 'public/assets/shapes/user_placeholder.png', 240],
  ['assets-src/onboard-01.svg', 'public/assets/images/onboard/onboard_01.png', 720, 600],
  ['assets-src/onboard-02.svg', 'public/assets/images/onboard/onboard_02.png', 720, 600],
  ['assets-src/onboard-03.svg', 'public/assets/images/onboard/onboard_03.png', 720, 600],
  ['assets-src/congratulation-avatar.svg', 'public/assets/shapes/congratulation_avatar.png', 490],
];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const [source, target, size, height = size] of jobs) {
  // A screenshot covers the viewport, so this size becomes the size of the PNG.
  await page.setViewportSize({ width: size, height });
  const svg = readFileSync(source, 'utf8');
  // Base64 keeps the quotes and `#` signs of the SVG from ending the attribute or the URL early.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><img style="width:${size}px;height:${height}px;display:block" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
  );
  // Leaves out the browser's white page, so see-through parts of the SVG stay see-through.
  await page.screenshot({ path: target, omitBackground: true });
}
await browser.close();
