// Builds the complete static web export into dist/: the app, its icons and the offline service worker.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appLinkFiles, writeAppLinkFiles } from './app-link-files.mjs';
import { firstScreenScript } from './first-screen-script.mjs';
import { renderFirstScreens } from './prerender.mjs';
import { writeBrotliCopies } from './brotli-copies.mjs';
import { contentPolicyMeta } from './security-headers.mjs';
import { withUsedRules } from './used-rules.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = process.env.VELMORA_DIST ?? 'dist';
const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
// Expo's graph optimisation with tree shaking: exports nothing imports leave the bundle, and with
// them the modules only they needed. The first-screen prerender (a Node bundle) is not shaken.
const shaken = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// The export lists every asset it writes, some 160 lines: they go to a log, so that whoever runs
// `npm run web` sees the address, not the list. A failed export prints it all.
const exportLog = join('.expo', 'web-export.log');
// A misshapen or incomplete app-link setting stops the build before anything is exported.
const linkFiles = appLinkFiles();

rmSync(outDir, { recursive: true, force: true });
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: ['inherit', 'pipe', 'pipe'],
  env: { ...process.env, ...offline, ...shaken, NODE_ENV: 'production' },
  maxBuffer: 64 * 1024 * 1024,
});
mkdirSync(dirname(exportLog), { recursive: true });
writeFileSync(exportLog, `${result.stdout ?? ''}${result.stderr ?? ''}`);
if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  process.exit(result.status ?? 1);
}

mkdirSync(join(outDir, 'icons'), { recursive: true });
for (const icon of ['icon-192.png', 'icon-512.png', 'maskable-512.png']) {
  copyFileSync(join('assets', 'web', icon), join(outDir, 'icons', icon));
}
// The manifest's screenshots, for the browser's install dialog only.
mkdirSync(join(outDir, 'screenshots'), { recursive: true });
for (const shot of readdirSync(join('assets', 'web', 'screenshots'))) {
  copyFileSync(join('assets', 'web', 'screenshots', shot), join(outDir, 'screenshots', shot));
}

writeAppLinkFiles(outDir, linkFiles);

const firstScreen = await prerenderFirstScreen(outDir);
hintEagerCompile(outDir);

// Everything is precached, pictures included. A new worker waits until the app asks it to take
// over, rather than changing a visit in progress.
const { count, size } = writeServiceWorker(outDir);
// Last, so that the page and the worker as written are the ones compressed.
const brotli = writeBrotliCopies(outDir);
const entry = readdirSync(join(outDir, '_expo', 'static', 'js', 'web')).find((name) =>
  name.startsWith('index-'),
);
const entryKB = entry
  ? statSync(join(outDir, '_expo', 'static', 'js', 'web', entry)).size / 1024
  : 0;
console.log(
  `Built the web app in ${outDir}/: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB), ` +
    `entry script ${entryKB.toFixed(0)} kB, first screen in ${firstScreen}; ` +
    `${brotli.count} brotli copies (${(brotli.before / 1024).toFixed(0)} kB to ${(brotli.after / 1024).toFixed(0)} kB); ` +
    `the export's file list is in ${exportLog}.`,
);

/**
 * Writes the first screen into the page in every language, for the picker script to show the right
 * one before the bundle has loaded. The first pictures are hinted in the head so that they load
 * first.
 * @param {string} dir
 */
async function prerenderFirstScreen(dir) {
  const indexPath = join(dir, 'index.html');
  const {
    screens,
    pages,
    shell,
    search,
    preloads,
    style,
    palette,
    themeColors,
    categoryPages,
    languageStorageKey,
    openedStorageKey,
    contract,
  } = await renderFirstScreens();
  // Named after its content, like the bundle, so a cached copy never outlives its page.
  const picker = firstScreenScript(readFileSync(join(here, 'first-screen.js'), 'utf8'), contract);
  const pickerName = `first-screen.${createHash('sha256').update(picker).digest('hex').slice(0, 20)}.js`;
  writeFileSync(join(dir, pickerName), picker);
  const head = [
    `<style id="${style.id}">${style.text}</style>`,
    // The flag and the first two rows of cards, which a phone shows before any scrolling.
    ...preloads.slice(0, 5).map((href) => `<link rel="preload" as="image" href="${href}" />`),
  ].join('');
  // The colours come before any markup or style that uses them, so a dark system never sees the
  // page white, not even for its first frame.
  const schemeHead = [
    `<style id="${palette.id}">${palette.text}</style>`,
    ...Object.entries(themeColors).map(
      ([scheme, colour]) =>
        `<meta name="theme-color" media="(prefers-color-scheme: ${scheme})" content="${colour}" />`,
    ),
  ].join('');
  const pageContents = pageContentScripts(pages, contract);
  const templates = [
    ...Object.entries(screens).map(
      ([language, html]) =>
        `<template ${contract.screenAttribute}="${language}">${html}</template>`,
    ),
    ...pageContents.filter(({ page }) => page < categoryPages).map(({ html }) => html),
  ].join('');
  // The reference pages are most of the page's markup: after the picker, so that the first screen
  // is painted without waiting for them on a slow network. The picker takes them as they arrive.
  const laterPages = pageContents
    .filter(({ page }) => page >= categoryPages)
    .map(({ html }) => html)
    .join('');
  // Only a tap asks for it, so it comes after the script and holds back no paint; it names only
  // the records whose cards the page has.
  const records = Object.fromEntries(
    Object.entries(shell.data.records).filter(([address]) =>
      `${templates}${laterPages}`.includes(` ${contract.detailsAddress}="${address}"`),
    ),
  );
  // In a template, which keeps it out of the page's text; escaped so that it parses as text.
  // The Search button is found by its label, the field's: it must be the only one so named.
  for (const [language, html] of Object.entries(screens)) {
    const label = search.strings[language]?.label ?? '';
    const named = html.split(`aria-label="${escapeAttribute(label)}"`).length - 1;
    if (!search.address || named !== 1) {
      throw new Error(`The first screen in ${language} has ${named} controls named "${label}"`);
    }
  }
  const searchData = { address: search.address, strings: search.strings };
  const shellData = JSON.stringify({ ...shell.data, records, search: searchData }).replace(
    /[<&]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  const shellTags = [
    ...shell.templates.map(
      ({ html, languages }) =>
        `<template ${contract.shell.template} ${contract.servesAttribute}="${languages.join(' ')}">` +
        `${html}</template>`,
    ),
    ...search.templates.map(
      ({ html, languages }) =>
        `<template ${contract.shell.search} ${contract.servesAttribute}="${languages.join(' ')}">` +
        `${html}</template>`,
    ),
    `<template ${contract.shell.data}>${shellData}</template>`,
  ].join('');
  const page = readFileSync(indexPath, 'utf8');
  const charset = page.match(/<meta charset="[^"]*" \/>/);
  const root = `<div id="${contract.rootId}"></div>`;
  // With chunks split off, the export loads the runtime and the shared modules before the entry.
  const bundleTags = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (!page.includes(root) || !page.includes('</head>') || bundleTags.length === 0 || !charset) {
    throw new Error(
      `${indexPath} lacks the charset, the empty root or the bundle script of an export`,
    );
  }
  // One set of icons: the export writes a favicon link of its own from the app config, beside any
  // in public/index.html. The theme colours are the palette's, one per scheme, written here.
  if ((page.match(/<link rel="icon"/g) ?? []).length > 1) {
    throw new Error(
      `${indexPath} has more than one icon link: name it in app.json or public/index.html, not both`,
    );
  }
  if (/<meta name="theme-color"/.test(page)) {
    throw new Error(`${indexPath} names a theme colour: the build writes them from the palette`);
  }
  if (/Content-Security-Policy/i.test(page)) {
    throw new Error(
      `${indexPath} has a content policy of its own: it belongs in security-headers.mjs`,
    );
  }
  // The picker fetches the bundle's scripts once the first screen has been painted, and runs them
  // only when the app is wanted: run straight after the markup, the bundle's long first task could
  // hold that paint back on a slow phone. They are not preloaded in the head either: on a slow
  // network they would share the line with the first pictures. The picker learns the app's
  // languages and the store's keys from the page, so it repeats none of them.
  const told = contract.script;
  const pickerTag = [
    `<script src="/${pickerName}"`,
    ` ${told.bundle}="${attribute(bundleTags.map((tag) => tag[1]).join(' '))}"`,
    ` ${told.languages}="${attribute(Object.keys(screens).join(' '))}"`,
    ` ${told.languageKey}="${attribute(languageStorageKey)}"`,
    ` ${told.openedKey}="${attribute(openedStorageKey)}"></script>`,
  ].join('');
  const written = bundleTags
    .reduce((html, tag) => html.replace(tag[0], ''), page)
    // The content policy comes first, so that it covers everything the page loads.
    .replace(charset[0], `${charset[0]}${contentPolicyMeta}${schemeHead}`)
    .replace('</head>', `${head}</head>`)
    .replace(root, `${root}${templates}${pickerTag}${laterPages}${shellTags}`);
  // Half the renderer's rules are for what no page here draws (fields, switches, spinners).
  writeFileSync(indexPath, withUsedRules(written, style.id));
  /** @param {string} text */
  const kB = (text) => (Buffer.byteLength(text) / 1024).toFixed(1);
  return (
    `${Object.keys(screens).join(', ')} (${kB(templates)} kB of markup, ` +
    `${kB(laterPages)} kB more after the picker)`
  );
}

/**
 * The other home pages' content, for the picker to answer a tab itself while the bundle loads:
 * one element per page and content, naming the languages it serves (names of foods and drinks
 * are the same in every language).
 * @param {Record<string, { page: string }[]>} pages
 * @param {import('../../src/prerender/first_screen_contract.ts').FirstScreenContract} contract
 */
function pageContentScripts(pages, contract) {
  /** @type {Map<string, { page: number, html: string, languages: string[] }>} */
  const shared = new Map();
  for (const [language, changes] of Object.entries(pages)) {
    changes.forEach((change, index) => {
      const key = `${index + 1} ${change.page}`;
      const entry = shared.get(key) ?? { page: index + 1, html: change.page, languages: [] };
      entry.languages.push(language);
      shared.set(key, entry);
    });
  }
  return [...shared.values()].map(({ page, html, languages }) => {
    // As text, which only a script element holds unparsed; React's markup writes no script.
    if (/<\/?script/i.test(html)) throw new Error(`Home page ${page} holds a script element`);
    return {
      page,
      html:
        `<script type="text/html" ${contract.pageContentAttribute}="${page}" ` +
        `${contract.servesAttribute}="${languages.join(' ')}">${html}</script>`,
    };
  });
}

/**
 * Every script of the export is fetched for code that runs as it arrives or on the first use it was
 * fetched for: the entry before the first screen is live, a screen's chunk in that screen's first
 * render, the maps sheet's on its opening. Metro wraps each module in a function, which Chromium
 * would otherwise compile on the main thread when it first runs, inside that first render or tap.
 * With this hint at its head, Chromium compiles the whole script as it loads, the larger ones off
 * the main thread as they stream in; other browsers read a comment. A file keeps its name: the same
 * build writes the same bytes.
 * @param {string} dir
 */
function hintEagerCompile(dir) {
  const hint = '//# allFunctionsCalledOnLoad\n';
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const path = join(scripts, name);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(hint)) writeFileSync(path, hint + code);
  }
}

/** @param {unknown} value */
function attribute(value) {
  return String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** As React's server rendering writes a text in an attribute. */
function escapeAttribute(/** @type {string} */ text) {
  return text.replace(
    /[&<>"']/g,
    (char) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot', "'": '#x27' }[char]};`,
  );
}
