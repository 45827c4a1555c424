#!/usr/bin/env node
// Draws the app's PNG icons from their SVG sources in assets/ with the Chromium of the browser tests,
// and the web page's icon (public/favicon.ico, which the web export serves as it is).
// Run it after changing an SVG: node scripts/render-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './ensure-chromium.mjs';
import { FAVICON_SIZES, icoOf } from './favicon.mjs';
import { ROOT } from './install-if-needed.mjs';

const ICONS = [
  { source: 'icon.svg', output: 'icon.png', size: 1024 },
  { source: 'adaptive-icon.svg', output: 'adaptive-icon.png', size: 1024 },
];

/**
 * The lookup yields either a path or a problem text. Exiting here, before the launch, leaves no
 * browser to close.
 */
const { path, problem } = findChromium();
if (!path) {
  console.error(`[render-icons] ${problem}`);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath: path, args: ['--headless', '--disable-gpu'] });
try {
  const page = await browser.newPage();
  for (const { source, output, size } of ICONS) {
    // A missing SVG throws here, and the finally block still closes Chromium before the error ends
    // the script.
    const svg = readFileSync(join(ROOT, 'assets', source), 'utf8');
    await page.setViewportSize({ width: size, height: size });
    // Only the first width directly followed by height, both whole numbers in double quotes, is
    // rewritten. An SVG written otherwise keeps its own size, and the clip below would then crop
    // it or leave empty margins.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace(/width="\d+" height="\d+"/, `width="${size}" height="${size}"`)}</body></html>`,
    );
    // Without omitBackground the transparent parts would come out white.
    await page.screenshot({ path: join(ROOT, 'assets', output), omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
    console.log(`[render-icons] assets/${output}`);
  }
  const svg = readFileSync(join(ROOT, 'assets', 'icon.svg'), 'utf8');
  const images = [];
  // Each favicon size is drawn anew from the vector, not scaled down from the 1024-pixel PNG.
  for (const size of FAVICON_SIZES) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace(/width="\d+" height="\d+"/, `width="${size}" height="${size}"`)}</body></html>`,
    );
    // With no path given, the screenshot is only returned as bytes, which icoOf packs into one
    // file after the loop.
    images.push({ size, png: await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } }) });
  }
  writeFileSync(join(ROOT, 'public', 'favicon.ico'), icoOf(images));
  console.log('[render-icons] public/favicon.ico');
} finally {
  await browser.close();
}
