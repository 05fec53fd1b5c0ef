// Exports both phone bundles and generates both native projects in a throw-away copy of the
// project, then checks what a store build relies on: the launch screen's artwork, the advertising
// app ids and delayed measurement, the SKAdNetwork list, the status bar, the exact Android
// permissions, and that a store build's settings reach the config. Nothing is written into the
// project itself.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import expoPlist from '@expo/plist';
import sharp from 'sharp';

import {
  androidStoreProblems,
  iosStoreProblems,
  libraryRequiredReasonApis,
  readGenerated,
} from './native_checks.mjs';

// The package is CommonJS with its functions on `default`, which an ES module sees one level down.
const { parse: parsePlist } = expoPlist.default;
const require = createRequire(import.meta.url);
/** @type {typeof import('./build_settings.js')} */
const { testIds } = require('./build_settings.js');
/** @type {string[]} */
const skAdNetworkIds = require('./skadnetwork_ids.js');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const artwork = join(root, 'assets/splash-icon.png');
const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const { expo: appJson } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
// What the advertising SDK's maker discloses it collects; the README says where it comes from.
const advertisingDataTypes = [
  'NSPrivacyCollectedDataTypeDeviceID',
  'NSPrivacyCollectedDataTypeAdvertisingData',
  'NSPrivacyCollectedDataTypeProductInteraction',
  'NSPrivacyCollectedDataTypeCoarseLocation',
  'NSPrivacyCollectedDataTypePerformanceData',
  'NSPrivacyCollectedDataTypeCrashData',
];
// A build with both settings that the plain build leaves out: links and an update source.
const linkedSettings = {
  VELMORA_WEB_ORIGIN: 'https://velmora.example',
  VELMORA_EAS_PROJECT_ID: '0c7e2a4e-5b1d-4c3a-9f6e-2d8b1a7c4e90',
};

/** What the app asks Android for, and why, is in the README; nothing else may appear. */
const grantedPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'com.google.android.gms.permission.AD_ID',
];
const blockedPermissions = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const sampleLiveIds = {
  VELMORA_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  VELMORA_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  VELMORA_INTERSTITIAL_ANDROID: 'ca-app-pub-1234567890123456/3333333333',
  VELMORA_INTERSTITIAL_IOS: 'ca-app-pub-1234567890123456/4444444444',
};

/** @type {string[]} */
const failures = [];
/** @type {[string, number][]} */
const timings = [];

/** @param {boolean} ok @param {string} what */
function expect(ok, what) {
  if (!ok) failures.push(what);
}

/** @template T @param {string} name @param {() => Promise<T> | T} step @returns {Promise<T>} */
async function timed(name, step) {
  const start = performance.now();
  try {
    return await step();
  } finally {
    timings.push([name, (performance.now() - start) / 1000]);
  }
}

// A development build, whatever the shell that runs the check has set.
/** @param {Record<string, string>} [extra] */
function expoEnv(extra = {}) {
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('VELMORA_') || name.startsWith('EAS_')) delete env[name];
  }
  return {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    ...extra,
  };
}

/** @param {string} cwd @param {string[]} args @param {NodeJS.ProcessEnv} env */
function run(cwd, args, env, { quiet = false } = {}) {
  const result = spawnSync('npx', args, {
    cwd,
    env,
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : ['ignore', 'inherit', 'inherit'],
  });
  return { status: result.status ?? 1, stdout: result.stdout ?? '', stderr: result.stderr ?? '' };
}

/** The project as git sees it, with node_modules hard-linked so Metro resolves as at home. */
function copyProject() {
  const copy = mkdtempSync(join(tmpdir(), 'velmora-native-'));
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8' },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = join(root, file);
    if (!existsSync(from)) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    copyFileSync(from, join(copy, file));
  }
  const linked = spawnSync('cp', ['-al', join(root, 'node_modules'), join(copy, 'node_modules')]);
  if (linked.status !== 0) {
    // Another file system: a full copy is slower but resolves the same.
    const copied = spawnSync('cp', ['-a', join(root, 'node_modules'), join(copy, 'node_modules')]);
    if (copied.status !== 0) throw new Error('could not copy node_modules');
  }
  return copy;
}

/** @param {string} path */
const read = (path) => readFileSync(path, 'utf8');

/** How far a generated launch picture is from our artwork: 0 the same drawing, 255 its negative. */
async function distanceFromArtwork(/** @type {string} */ picture) {
  /** @param {string} path */
  const sample = async (path) => {
    // Trimming the clear margin makes a padded or rescaled copy comparable with the original.
    const trimmed = await sharp(path).trim().toBuffer();
    return sharp(trimmed)
      .flatten({ background: '#ffffff' })
      .resize(32, 32, { fit: 'fill' })
      .greyscale()
      .raw()
      .toBuffer();
  };
  const [ours, theirs] = await Promise.all([sample(artwork), sample(picture)]);
  let total = 0;
  for (let index = 0; index < ours.length; index++) {
    total += Math.abs((ours[index] ?? 0) - (theirs[index] ?? 0));
  }
  return total / ours.length;
}

/** @param {string} picture @param {string} what */
async function expectArtwork(picture, what) {
  if (!existsSync(picture)) {
    failures.push(`${what}: ${picture} is missing`);
    return;
  }
  const distance = await distanceFromArtwork(picture);
  expect(
    distance < 12,
    `${what}: ${picture} is not our launch artwork (distance ${distance.toFixed(1)})`,
  );
}

/** @param {string} xml @param {string} element */
function elements(xml, element) {
  return [...xml.matchAll(new RegExp(`<${element}\\b([^>]*?)/?>`, 'g'))].map((match) => {
    /** @type {Record<string, string>} */
    const attributes = {};
    for (const [, name, value] of (match[1] ?? '').matchAll(/([\w:]+)="([^"]*)"/g)) {
      if (name !== undefined && value !== undefined) attributes[name] = value;
    }
    return attributes;
  });
}

/** The items of one style in a styles.xml, by name. */
function styleItems(/** @type {string} */ xml, /** @type {string} */ style) {
  const body = new RegExp(
    `<style name="${style.replaceAll('.', '\\.')}"[^>]*>([\\s\\S]*?)</style>`,
  ).exec(xml)?.[1];
  return Object.fromEntries(
    [...(body ?? '').matchAll(/<item name="([^"]+)">([^<]*)<\/item>/g)].map((m) => [m[1], m[2]]),
  );
}

/**
 * The themed icon, the declared languages, the privacy manifest, the updates and the links, for a
 * project generated with the given settings.
 * @param {string} copy @param {Record<string, string>} settings
 */
function checkStoreReady(copy, settings) {
  const localization = appJson.plugins.find(
    (/** @type {unknown} */ plugin) => Array.isArray(plugin) && plugin[0] === 'expo-localization',
  );
  const expected = {
    languages: localization?.[1]?.supportedLocales ?? [],
    version,
    host: settings.VELMORA_WEB_ORIGIN ? new URL(settings.VELMORA_WEB_ORIGIN).host : null,
    updateUrl: settings.VELMORA_EAS_PROJECT_ID
      ? `https://u.expo.dev/${settings.VELMORA_EAS_PROJECT_ID}`
      : null,
    privacyManifest: appJson.ios.privacyManifests,
    libraryApis: libraryRequiredReasonApis(join(root, 'node_modules'), parsePlist),
    advertisingDataTypes,
  };
  const { android, ios } = readGenerated(copy, parsePlist);
  const built = settings.VELMORA_WEB_ORIGIN ? ' (with a web origin and an update source)' : '';
  for (const problem of [
    ...androidStoreProblems(android, expected),
    ...iosStoreProblems(ios, expected),
  ])
    failures.push(problem + built);
}

/** @param {string} exported */
async function checkExport(exported) {
  for (const platform of ['android', 'ios']) {
    const bundles = existsSync(join(exported, '_expo/static/js', platform))
      ? (await readdir(join(exported, '_expo/static/js', platform))).filter((file) =>
          file.endsWith('.hbc'),
        )
      : [];
    expect(
      bundles.length === 1,
      `the ${platform} export holds one Hermes bundle, not ${bundles.length}`,
    );
  }
  /** @type {Record<string, { fileSystemLocation: string, name: string }>} */
  const assetMap = JSON.parse(read(join(exported, 'assetmap.json')));
  const mapIcons = Object.values(assetMap).filter((asset) =>
    asset.fileSystemLocation.includes('react-native-map-link'),
  );
  expect(
    mapIcons.length === 0,
    `the phone bundles carry the map-link library's icons: ${mapIcons.map((a) => a.name).join(', ')}`,
  );
}

/** @param {string} copy */
async function checkAndroid(copy) {
  const main = join(copy, 'android/app/src/main');
  const manifest = read(join(main, 'AndroidManifest.xml'));
  const permissions = elements(manifest, 'uses-permission');
  const granted = permissions
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name'])
    .sort();
  const removed = permissions
    .filter((p) => p['tools:node'] === 'remove')
    .map((p) => p['android:name']);
  expect(
    JSON.stringify(granted) === JSON.stringify(grantedPermissions),
    `Android asks for exactly ${grantedPermissions.join(', ')}; the manifest has ${granted.join(', ')}`,
  );
  for (const blocked of blockedPermissions) {
    expect(removed.includes(blocked), `the manifest removes ${blocked}, which libraries would add`);
  }
  const appId = elements(manifest, 'meta-data').find(
    (m) => m['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
  )?.['android:value'];
  expect(appId === testIds.androidAppId, `the Android advertising app id is ${appId}`);
  const delayed = elements(manifest, 'meta-data').find(
    (m) => m['android:name'] === 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT',
  )?.['android:value'];
  expect(delayed === 'true', 'Android delays app measurement until the SDK starts after consent');
  const activity = elements(manifest, 'activity').find(
    (a) => a['android:name'] === '.MainActivity',
  );
  expect(
    activity?.['android:theme'] === '@style/Theme.App.SplashScreen',
    'the main activity starts in the launch theme',
  );

  const styles = read(join(main, 'res/values/styles.xml'));
  const launch = styleItems(styles, 'Theme.App.SplashScreen');
  expect(
    launch.windowSplashScreenAnimatedIcon === '@drawable/splashscreen_logo' &&
      launch.windowSplashScreenBackground === '@color/splashscreen_background' &&
      launch.postSplashScreenTheme === '@style/AppTheme',
    'the launch theme shows the splash picture on the splash colour, then the app theme',
  );
  // Dark status bar icons by day, light ones by night, from the first frame of the launch screen.
  const shade = '@bool/velmora_launch_light_status_bar';
  expect(
    launch['android:windowLightStatusBar'] === shade &&
      styleItems(styles, 'AppTheme')['android:windowLightStatusBar'] === shade,
    'the launch and app themes take their status bar icons from the scheme',
  );
  for (const [folder, value, background] of [
    ['values', 'true', '#FFFFFF'],
    ['values-night', 'false', '#121212'],
  ]) {
    expect(
      read(join(main, `res/${folder}/velmora_status_bar.xml`)).includes(
        `<bool name="velmora_launch_light_status_bar">${value}</bool>`,
      ),
      `${folder} gives the status bar icons their shade`,
    );
    expect(
      new RegExp(`<color name="splashscreen_background">${background}</color>`, 'i').test(
        read(join(main, `res/${folder}/colors.xml`)),
      ),
      `the launch background in ${folder} is ${background}`,
    );
  }
  expect(
    read(join(main, 'res/values/strings.xml')).includes(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    ),
    "the system UI follows the system's colour scheme",
  );
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    await expectArtwork(
      join(main, `res/drawable-${density}/splashscreen_logo.png`),
      `the Android ${density} launch picture`,
    );
  }
}

/** @param {string} copy */
async function checkIos(copy) {
  const ios = join(copy, 'ios');
  const apps = (await readdir(ios, { withFileTypes: true }))
    .filter((entry) => entry.isDirectory() && existsSync(join(ios, entry.name, 'Info.plist')))
    .map((entry) => entry.name);
  const app = apps[0];
  if (apps.length !== 1 || app === undefined) {
    failures.push(
      `expected one iOS app folder with an Info.plist, found ${apps.join(', ') || 'none'}`,
    );
    return;
  }
  const info = /** @type {Record<string, any>} */ (parsePlist(read(join(ios, app, 'Info.plist'))));
  expect(
    info.GADApplicationIdentifier === testIds.iosAppId,
    `the iOS advertising app id is ${info.GADApplicationIdentifier}`,
  );
  expect(
    info.GADDelayAppMeasurementInit === true,
    'iOS delays app measurement until the SDK starts after consent',
  );
  const networks = (info.SKAdNetworkItems ?? []).map(
    (/** @type {{ SKAdNetworkIdentifier: string }} */ item) => item.SKAdNetworkIdentifier,
  );
  expect(
    JSON.stringify([...networks].sort()) === JSON.stringify([...skAdNetworkIds].sort()),
    `Info.plist lists the ${skAdNetworkIds.length} SKAdNetwork ids of scripts/release/skadnetwork_ids.js; it has ${networks.length}`,
  );
  expect(
    typeof info.NSUserTrackingUsageDescription === 'string' &&
      info.NSUserTrackingUsageDescription.length > 20,
    'Info.plist says why the app may ask to track',
  );
  expect(
    typeof info.NSLocationWhenInUseUsageDescription === 'string' &&
      info.NSLocationWhenInUseUsageDescription.includes('Near me'),
    'Info.plist says why the map asks for the position while in use',
  );
  for (const key of [
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSMotionUsageDescription',
  ]) {
    expect(!(key in info), `Info.plist asks for no more than the position while in use: ${key}`);
  }
  expect(
    !(info.UIBackgroundModes ?? []).includes('location'),
    'the position is never read in the background',
  );
  expect(
    // Left to the system, it follows the scheme.
    info.UIStatusBarStyle === undefined,
    `the iOS status bar style is ${info.UIStatusBarStyle}`,
  );
  expect(
    info.UIViewControllerBasedStatusBarAppearance === false,
    'the status bar style is the app-wide one the app sets',
  );
  expect(
    info.UIUserInterfaceStyle === 'Automatic',
    `the iOS interface style is ${info.UIUserInterfaceStyle}`,
  );
  expect(
    info.CFBundleShortVersionString === version,
    `the iOS version is ${info.CFBundleShortVersionString}`,
  );
  expect(
    info.UILaunchStoryboardName === 'SplashScreen',
    'iOS launches with the SplashScreen storyboard',
  );

  const storyboard = read(join(ios, app, 'SplashScreen.storyboard'));
  const images = [...storyboard.matchAll(/<imageView\b[^>]*\simage="([^"]+)"/g)].map((m) => m[1]);
  expect(images.length > 0, 'the launch storyboard shows a picture');
  for (const image of images) {
    const set = join(ios, app, 'Images.xcassets', `${image}.imageset`);
    if (!existsSync(join(set, 'Contents.json'))) {
      failures.push(`the launch storyboard shows ${image}, which the asset catalogue lacks`);
      continue;
    }
    /** @type {{ images: { filename?: string }[] }} */
    const contents = JSON.parse(read(join(set, 'Contents.json')));
    const files = contents.images
      .map((entry) => entry.filename)
      .filter((name) => name !== undefined);
    expect(files.length > 0, `${image} names its picture files`);
    for (const file of files)
      await expectArtwork(join(set, file), `the iOS launch picture ${file}`);
  }
  for (const [, color] of storyboard.matchAll(/<color key="backgroundColor" name="([^"]+)"/g)) {
    expect(
      existsSync(join(ios, app, 'Images.xcassets', `${color}.colorset/Contents.json`)),
      `the launch storyboard's colour ${color} is in the asset catalogue`,
    );
  }
}

// A store build's settings must reach the config, and a store build with test ids must stop.
/** @param {string} copy */
function checkStoreConfig(copy) {
  const store = { VELMORA_RELEASE: '1', VELMORA_BUILD_NUMBER: '42', ...sampleLiveIds };
  const good = run(copy, ['expo', 'config', '--json'], expoEnv(store), { quiet: true });
  if (good.status !== 0) {
    failures.push(`a store config with live ids does not resolve: ${good.stderr.trim()}`);
  } else {
    const config = JSON.parse(good.stdout);
    /** @type {[string, Record<string, string>] | undefined} */
    const ads = config.plugins.find(
      (/** @type {unknown} */ plugin) =>
        Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
    );
    expect(
      ads?.[1]?.androidAppId === sampleLiveIds.VELMORA_ADMOB_ANDROID_APP_ID &&
        ads?.[1]?.iosAppId === sampleLiveIds.VELMORA_ADMOB_IOS_APP_ID,
      'a store build carries the live app ids',
    );
    expect(
      config.extra?.interstitialUnitId?.android === sampleLiveIds.VELMORA_INTERSTITIAL_ANDROID &&
        config.extra?.interstitialUnitId?.ios === sampleLiveIds.VELMORA_INTERSTITIAL_IOS,
      'a store build carries the live interstitial units',
    );
    expect(
      config.android?.versionCode === 42 && config.ios?.buildNumber === '42',
      'a store build carries its build number on both platforms',
    );
    expect(config.version === version, 'the app version is the package version');
  }
  const withTestIds = run(copy, ['expo', 'config', '--json'], expoEnv({ VELMORA_RELEASE: '1' }), {
    quiet: true,
  });
  expect(
    withTestIds.status !== 0 &&
      withTestIds.stderr.includes('VELMORA_ADMOB_ANDROID_APP_ID is not set'),
    'a store build without live ids stops and says why',
  );
}

async function main() {
  const copy = await timed('copy the project', copyProject);
  try {
    const exported = join(copy, '.native-check-export');
    const exportRun = await timed('export the Android and iOS bundles', () =>
      run(
        copy,
        [
          'expo',
          'export',
          '--platform',
          'android',
          '--platform',
          'ios',
          '--output-dir',
          exported,
          '--dump-assetmap',
        ],
        expoEnv(),
      ),
    );
    if (exportRun.status !== 0) failures.push('expo export failed');
    else await checkExport(exported);

    const prebuild = await timed('generate both native projects', () =>
      run(copy, ['expo', 'prebuild', '--no-install', '--clean'], expoEnv()),
    );
    if (prebuild.status !== 0) failures.push('expo prebuild failed');
    else {
      await timed('check the native projects', async () => {
        await checkAndroid(copy);
        await checkIos(copy);
        checkStoreReady(copy, {});
      });
    }
    const linked = await timed('generate them with links and updates', () =>
      run(copy, ['expo', 'prebuild', '--no-install', '--clean'], expoEnv(linkedSettings), {
        quiet: true,
      }),
    );
    if (linked.status !== 0) failures.push(`expo prebuild with links failed: ${linked.stderr}`);
    else checkStoreReady(copy, linkedSettings);
    await timed('check the store config', () => checkStoreConfig(copy));
  } finally {
    if (process.env.VELMORA_KEEP_NATIVE_CHECK) console.log(`Kept ${copy}`);
    else rmSync(copy, { recursive: true, force: true });
  }

  for (const [name, seconds] of timings)
    console.log(`${seconds.toFixed(1).padStart(6)} s  ${name}`);
  if (failures.length > 0) {
    console.error(
      `\nThe native builds are not store-ready:\n${failures.map((f) => `  - ${f}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.log('Native projects and phone bundles: every check passed.');
}

await main();
