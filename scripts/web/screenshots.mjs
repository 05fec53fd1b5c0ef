// Takes the web manifest's screenshots of the app's own screens, at a phone's size, from the export
// in dist/ (run `npm run build:web` first): node scripts/web/screenshots.mjs. They are committed, so
// a build needs no browser.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import sharp from 'sharp';

import { chromiumArgs, findChromium } from '../chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const out = join('assets', 'web', 'screenshots');
/** @type {{ name: string, path: string, ready: 'tab' | 'heading' | 'button' }[]} */
const shots = [
  { name: 'home', path: '/', ready: 'tab' },
  { name: 'details', path: '/cities/1', ready: 'heading' },
  { name: 'map', path: '/map', ready: 'button' },
];

const server = await startStaticServer(process.env.VELMORA_DIST ?? 'dist', 0);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  mkdirSync(out, { recursive: true });
  for (const shot of shots) {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-GB',
      serviceWorkers: 'block',
    });
    // A returning traveller in English: no introduction over the screen.
    await page.addInitScript(() => {
      localStorage.setItem('velmora.opencount', '1');
      localStorage.setItem('velmora.lang', 'en');
    });
    await page.goto(server.url + shot.path);
    await page.getByRole(shot.ready).first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const png = await page.screenshot();
    await sharp(png)
      .webp({ quality: 70 })
      .toFile(join(out, `${shot.name}.webp`));
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`Wrote ${shots.length} screenshots into ${out}/.`);
