import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { expect, test } from '@playwright/test';

const dist = resolve(process.env.VELMORA_DIST ?? join(__dirname, '..', 'dist'));

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

test('the web bundle carries no code of the native-only modules', () => {
  const files = scripts(join(dist, '_expo'));
  expect(files.length).toBeGreaterThan(0);
  const bundle = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  for (const marker of [
    'RNGoogleMobileAdsModule',
    'RNGoogleMobileAdsInterstitialModule',
    'RNCViewPager',
  ]) {
    expect(bundle, marker).not.toContain(marker);
  }
});

test('the service worker precaches every script of the export, the lazy chunks too', () => {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const files = scripts(join(dist, '_expo'));
  expect(files.length).toBeGreaterThan(1);
  for (const file of files) {
    const url = relative(dist, file).split(sep).join('/');
    expect(worker, url).toContain(`"/${url}"`);
  }
});
