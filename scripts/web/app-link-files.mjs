// The two files by which the web origin vouches for the phone apps, so that the systems open its
// links in them: /.well-known/assetlinks.json (Android) and /.well-known/apple-app-site-association
// (iOS). Only with VELMORA_WEB_ORIGIN set; the settings are read in scripts/release/app_links.js.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { wellKnownFiles } = require('../release/app_links.js');
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** The files by name under /.well-known/; none without the setting, a throw for a bad one. */
export function appLinkFiles(env = process.env) {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const files = wellKnownFiles(env, {
    androidPackage: expo.android.package,
    iosBundleId: expo.ios.bundleIdentifier,
  });
  if (!files) return {};
  return {
    'assetlinks.json': files.assetLinks,
    'apple-app-site-association': files.appSiteAssociation,
  };
}

/**
 * Writes them into `dir`/.well-known; returns their addresses.
 * @param {string} dir @param {Record<string, unknown>} files
 */
export function writeAppLinkFiles(dir, files) {
  const names = Object.keys(files);
  if (names.length === 0) return [];
  mkdirSync(join(dir, '.well-known'), { recursive: true });
  for (const name of names) {
    writeFileSync(join(dir, '.well-known', name), `${JSON.stringify(files[name], null, 2)}\n`);
  }
  return names.map((name) => `/.well-known/${name}`);
}
