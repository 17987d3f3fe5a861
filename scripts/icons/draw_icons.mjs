#!/usr/bin/env node
// `npm run icons`: writes the pictures of icon_set.mjs into the packages' asset folders. SVG is written
// as drawn; a ".png" is rasterised at three times its size by the Chromium the browser tests use.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { COPIED, DRAWN } from './icon_set.mjs';

const root = join(dirname(new URL(import.meta.url).pathname), '../..');
const SCALE = 3;

function write(path, content) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

async function rasterise(entries) {
  if (entries.length === 0) return;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: SCALE });
    for (const [path, svg] of entries) {
      await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      write(path, png);
    }
  } finally {
    await browser.close();
  }
}

const raster = [];
for (const [path, svg] of Object.entries(DRAWN)) {
  if (path.endsWith('.png')) raster.push([path, svg]);
  else write(path, svg);
}
await rasterise(raster);
for (const [path, from] of Object.entries(COPIED)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  copyFileSync(join(root, from), join(root, path));
}
console.log(`${Object.keys(DRAWN).length + Object.keys(COPIED).length} pictures written`);
