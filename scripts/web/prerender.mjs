// Renders the home screen to HTML at build time, once per language, with React Native for Web's
// server rendering. The app's own code is bundled for Node by Metro with the same configuration as
// the export, so asset addresses and style class names are the ones the browser will produce.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import vm from 'node:vm';

import Metro from 'metro';

import { detailsShell } from './details-shell.mjs';
import { searchShell } from './search-shell.mjs';
import { leadingLinks, pageChange } from './first-screen-pages.mjs';

const require = createRequire(import.meta.url);
// Expo's CLI holds the Metro setup the export uses (web aliases, asset paths, Node externals).
const cliRequire = createRequire(
  join(dirname(require.resolve('expo/package.json')), 'package.json'),
);

// These are not public APIs (see README.md here): after an upgrade that moved one, the build stops
// with its name rather than rendering something subtly different.
const loadMetroConfigAsync = internal(
  cliRequire,
  '@expo/cli/build/src/start/server/metro/instantiateMetro',
  'loadMetroConfigAsync',
);
const getConfig = internal(cliRequire, '@expo/config', 'getConfig');
const baseJSBundle = internal(require, 'metro/private/DeltaBundler/Serializers/baseJSBundle');
const bundleToString = internal(require, 'metro/private/lib/bundleToString');

const entryFile = 'src/prerender/first_screen.tsx';

/**
 * @param {NodeJS.Require} requireFrom @param {string} path @param {string} [name]
 * @returns {any} untyped: none of these has declarations of its own
 */
function internal(requireFrom, path, name) {
  let module;
  try {
    module = requireFrom(path);
  } catch (error) {
    const reason = /** @type {Error} */ (error).message;
    throw new Error(`The first-screen prerender cannot load ${path}: ${reason}`);
  }
  const value = name ? module[name] : (module.default ?? module);
  if (typeof value !== 'function') {
    throw new Error(`The first-screen prerender expects a function ${name ?? 'export'} in ${path}`);
  }
  return value;
}

/** @param {string} projectRoot @returns {Promise<string>} */
async function bundleForNode(projectRoot) {
  const { exp: loaded } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  // Path aliases need a running dev server's file map; the app uses none.
  const exp = { ...loaded, experiments: { ...loaded.experiments, tsconfigPaths: false } };
  /** @type {any} Metro's server, typed only loosely by the package */
  let server;
  const { config } = await loadMetroConfigAsync(
    projectRoot,
    {},
    { exp, isExporting: true, getMetroBundler: () => server.getBundler().getBundler() },
  );
  // A plain bundle without source maps: it is run once and thrown away.
  const serializer = {
    ...config.serializer,
    /** @param {string} entry @param {any} prepend @param {any} graph @param {any} options */
    customSerializer: async (entry, prepend, graph, options) => ({
      code: bundleToString(baseJSBundle(entry, prepend, graph, options)).code,
      map: '{}',
    }),
  };
  // Quiet: a failed build throws with its message, and the export has already reported its own.
  const reporter = { update() {} };
  server = await Metro.runMetro({ ...config, reporter, serializer }, { watch: false });
  try {
    const { code } = await server.build({
      ...server.constructor.DEFAULT_BUNDLE_OPTIONS,
      entryFile,
      platform: 'web',
      dev: false,
      minify: false,
      customTransformOptions: { environment: 'node' },
      customResolverOptions: { environment: 'node' },
    });
    return code;
  } finally {
    await server.end();
  }
}

/**
 * What the renderer's bundle (src/prerender/first_screen.tsx) leaves on its global.
 * @typedef {{
 *   languages: readonly string[],
 *   answerablePages: number,
 *   screensReady: Promise<void>,
 *   categoryPages: number,
 *   languageStorageKey: string,
 *   openedStorageKey: string,
 *   renderFirstScreen(languageCode: string, page?: number): string,
 *   renderDetailsShell(languageCode: string, category: number, id: number): string,
 *   renderSearchShell(languageCode: string): string,
 *   searchAddress: string | null,
 *   records: {
 *     category: number, id: number, slug: string, address: string | null,
 *   }[],
 *   styleSheet(): { id: string, textContent: string },
 *   palette: { id: string, text: string },
 *   themeColors: { light: string, dark: string },
 *   contract: import('../../src/prerender/first_screen_contract.ts').FirstScreenContract,
 * }} Renderer
 */

/** @param {string} code @param {string} projectRoot @returns {Renderer} */
function load(code, projectRoot) {
  /** @type {Record<string, unknown>} */
  const sandbox = {
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    MessageChannel,
    URL,
    Intl,
    process: { env: { NODE_ENV: 'production' } },
    // Packages stay outside the bundle and load from the project.
    require: createRequire(join(projectRoot, 'package.json')),
  };
  sandbox.globalThis = sandbox;
  vm.createContext(sandbox);
  vm.runInContext(code, sandbox, { filename: entryFile });
  return /** @type {Renderer} */ (sandbox.velmoraFirstScreen);
}

/**
 * The first screen in every language of the app: `{ screens: { en: html, … }, pages: { en: [{
 * page }, …], … }, preloads: [href, …], style: { id, text }, palette: { id, text }, themeColors:
 * { light, dark }, categoryPages, languageStorageKey, openedStorageKey, contract }`, in the app's
 * order of languages. `pages[language][k - 1].page` is the content of page k when the screen has
 * moved there (the first page's is then empty, and the tabs trade their look), for every home
 * page; the first `categoryPages` are the category grids, the others the reference pages.
 * `shell` is the details screen's stand-in: its templates and what fills them in; `search` the
 * search screen's, with its address.
 * The style rules cover every render.
 */
export async function renderFirstScreens(projectRoot = process.cwd()) {
  const code = await bundleForNode(projectRoot);
  const renderer = load(code, projectRoot);
  await renderer.screensReady;
  /** @type {Record<string, string>} */
  const screens = {};
  /** @type {Record<string, { page: string }[]>} */
  const pages = {};
  const preloads = new Set();
  for (const language of renderer.languages) {
    const html = renderer.renderFirstScreen(language);
    // Its preload hints for eager pictures belong in the head.
    const links = html.match(leadingLinks)?.[0] ?? '';
    for (const [, href] of links.matchAll(/href="([^"]+)"/g)) preloads.add(href);
    screens[language] = html.slice(links.length);
    pages[language] = [];
    for (let page = 1; page < renderer.answerablePages; page++) {
      const moved = renderer.renderFirstScreen(language, page).replace(leadingLinks, '');
      pages[language].push(pageChange(screens[language], moved, page, renderer.contract));
    }
  }
  const shell = detailsShell(
    renderer.languages.flatMap((language) =>
      renderer.records.map(({ category, id, slug, address }) => ({
        language,
        slug,
        address: address ?? '',
        html: renderer.renderDetailsShell(language, category, id),
      })),
    ),
    renderer.contract,
  );
  const search = {
    ...searchShell(
      renderer.languages.map((language) => ({
        language,
        html: renderer.renderSearchShell(language),
      })),
      renderer.contract,
    ),
    address: renderer.searchAddress ?? '',
  };
  const sheet = renderer.styleSheet();
  return {
    screens,
    pages,
    shell,
    search,
    preloads: [...preloads],
    style: { id: sheet.id, text: sheet.textContent },
    palette: renderer.palette,
    themeColors: renderer.themeColors,
    categoryPages: renderer.categoryPages,
    languageStorageKey: renderer.languageStorageKey,
    openedStorageKey: renderer.openedStorageKey,
    contract: renderer.contract,
  };
}
