// What the store rules ask of the generated projects beyond the basics of check-native.mjs: the
// themed icon, the declared languages, the privacy manifest, the update settings and the verified
// links. Each check takes the generated files' contents and returns what is wrong, so a unit test
// can break each one on a small fixture.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The attributes of every `<name …>` tag in an XML text.
 * @param {string} xml @param {string} name
 * @returns {Record<string, string>[]}
 */
function tags(xml, name) {
  return [...xml.matchAll(new RegExp(`<${name}(?=[\\s/>])([^>]*?)/?>`, 'g'))].map((match) =>
    Object.fromEntries(
      [...(match[1] ?? '').matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]),
    ),
  );
}

/** @param {unknown} value @returns {unknown} */
const canonical = (value) =>
  Array.isArray(value)
    ? value.map(canonical)
    : value && typeof value === 'object'
      ? Object.fromEntries(
          Object.entries(value)
            .sort(([a], [b]) => (a < b ? -1 : 1))
            .map(([key, item]) => [key, canonical(item)]),
        )
      : value;
/** Equal as data: the order of a dictionary's keys aside, that of a list's items not. */
/** @param {unknown} a @param {unknown} b */
const same = (a, b) => JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));

const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * @typedef {{
 *   languages: string[],
 *   version: string,
 *   host: string | null,
 *   updateUrl: string | null,
 * }} Expected
 * `host` is the web origin's host, `updateUrl` the update source; null when the build has none.
 */

/**
 * @param {{
 *   manifest: string,
 *   launcherIcon: string,
 *   iconFiles: string[],
 *   localesConfig: string | null,
 *   strings: string,
 * }} android the manifest, mipmap-anydpi-v26/ic_launcher.xml, the files under res/, the locale
 *   config (null when missing) and res/values/strings.xml
 * @param {Expected} expected
 */
export function androidStoreProblems(android, expected) {
  const problems = [];
  const monochrome = tags(android.launcherIcon, 'monochrome')[0]?.['android:drawable'];
  if (monochrome !== '@mipmap/ic_launcher_monochrome')
    problems.push('the adaptive icon has no monochrome layer for themed icons');
  for (const density of densities) {
    if (
      !android.iconFiles.some((file) =>
        file.startsWith(`mipmap-${density}/ic_launcher_monochrome.`),
      )
    )
      problems.push(`the monochrome icon layer is missing at ${density}`);
  }

  const application = tags(android.manifest, 'application')[0] ?? {};
  const locales = android.localesConfig
    ? tags(android.localesConfig, 'locale').map((locale) => locale['android:name'])
    : null;
  if (
    application['android:localeConfig'] !== '@xml/locales_config' ||
    !same(locales, expected.languages)
  )
    problems.push(
      `Android's locale config lists ${expected.languages.join(', ')} for the per-app language; it has ${locales?.join(', ') ?? 'none'}`,
    );

  /** @type {Record<string, string | undefined>} */
  const meta = Object.fromEntries(
    tags(android.manifest, 'meta-data').map((m) => [m['android:name'], m['android:value']]),
  );
  const prefix = 'expo.modules.updates.';
  const runtime = /<string name="expo_runtime_version">([^<]*)<\/string>/.exec(
    android.strings,
  )?.[1];
  if (
    meta[`${prefix}EXPO_UPDATES_CHECK_ON_LAUNCH`] !== 'NEVER' ||
    meta[`${prefix}EXPO_UPDATES_LAUNCH_WAIT_MS`] !== '0'
  )
    problems.push('Android leaves the update check to the app, which never waits for it');
  if (
    meta[`${prefix}EXPO_RUNTIME_VERSION`] !== '@string/expo_runtime_version' ||
    runtime !== expected.version
  )
    problems.push(
      `Android's update runtime is the app version ${expected.version}; it is ${runtime}`,
    );
  const enabled = meta[`${prefix}ENABLED`];
  if (
    enabled !== String(expected.updateUrl !== null) ||
    meta[`${prefix}EXPO_UPDATE_URL`] !== (expected.updateUrl ?? undefined)
  )
    problems.push(
      expected.updateUrl
        ? `Android takes updates from ${expected.updateUrl}`
        : 'Android takes no updates without an update source',
    );

  const filters = [
    ...android.manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g),
  ];
  const linkFilters = filters.filter((filter) =>
    tags(filter[2] ?? '', 'data').some((d) => d['android:scheme'] === 'https'),
  );
  if (expected.host === null) {
    if (linkFilters.length > 0) problems.push('without a web origin, Android claims no web links');
  } else {
    const verified = linkFilters.find((filter) =>
      /android:autoVerify="true"/.test(filter[1] ?? ''),
    );
    const body = verified?.[2] ?? '';
    const hosts = tags(body, 'data').map((d) => d['android:host']);
    const categories = tags(body, 'category').map((c) => c['android:name']);
    if (
      !verified ||
      !tags(body, 'action').some((a) => a['android:name'] === 'android.intent.action.VIEW') ||
      !categories.includes('android.intent.category.BROWSABLE') ||
      !categories.includes('android.intent.category.DEFAULT') ||
      hosts.length === 0 ||
      !hosts.every((host) => host === expected.host)
    )
      problems.push(`Android verifies its links to https://${expected.host} (autoVerify)`);
  }
  return problems;
}

/**
 * @param {{
 *   info: Record<string, any>,
 *   expoPlist: Record<string, any>,
 *   privacy: Record<string, any> | null,
 *   projectFile: string,
 *   entitlements: Record<string, any>,
 * }} ios Info.plist, Supporting/Expo.plist, PrivacyInfo.xcprivacy (null when missing), the Xcode
 *   project file and the app's entitlements, the property lists parsed
 * @param {Expected & {
 *   privacyManifest: Record<string, any> | undefined,
 *   libraryApis: Record<string, string[]>,
 *   advertisingDataTypes: string[],
 * }} expected the manifest the app config declares, each required-reason category the
 *   installed libraries' own manifests name, with the libraries, and the data types the
 *   advertising SDK's disclosure lists
 */
export function iosStoreProblems(ios, expected) {
  const problems = [];
  if (expected.languages.length === 0)
    problems.push("app.json gives expo-localization's plugin no supportedLocales");
  if (!same(ios.info.CFBundleLocalizations, expected.languages))
    problems.push(
      `Info.plist's CFBundleLocalizations lists ${expected.languages.join(', ')}; it has ${ios.info.CFBundleLocalizations ?? 'none'}`,
    );

  if (!ios.privacy) problems.push('the iOS project has no privacy manifest');
  else {
    const collected = (ios.privacy.NSPrivacyCollectedDataTypes ?? []).map(
      (/** @type {{ NSPrivacyCollectedDataType: string }} */ entry) =>
        entry.NSPrivacyCollectedDataType,
    );
    for (const type of expected.advertisingDataTypes) {
      if (!collected.includes(type))
        problems.push(`the privacy manifest lacks ${type}, which the advertising SDK collects`);
    }
    // Expo fills in the keys the config leaves out; every key it declares must arrive as it is.
    for (const [key, value] of Object.entries(expected.privacyManifest ?? {})) {
      if (!same(ios.privacy[key], value))
        problems.push(
          `the privacy manifest's ${key} is not what app.json's ios.privacyManifests declares`,
        );
    }
    if (!/PrivacyInfo\.xcprivacy in Resources/.test(ios.projectFile))
      problems.push('the privacy manifest is not among the app bundle’s resources');
    /** @type {Set<string>} */
    const declared = new Set(
      (ios.privacy.NSPrivacyAccessedAPITypes ?? []).map(
        (/** @type {{ NSPrivacyAccessedAPIType: string }} */ entry) =>
          entry.NSPrivacyAccessedAPIType,
      ),
    );
    for (const [category, libraries] of Object.entries(expected.libraryApis)) {
      if (!declared.has(category))
        problems.push(`the privacy manifest lacks ${category}, which ${libraries.join(', ')} use`);
    }
  }

  const updates = ios.expoPlist;
  if (updates.EXUpdatesCheckOnLaunch !== 'NEVER' || updates.EXUpdatesLaunchWaitMs !== 0)
    problems.push('iOS leaves the update check to the app, which never waits for it');
  if (updates.EXUpdatesRuntimeVersion !== expected.version)
    problems.push(
      `iOS's update runtime is the app version ${expected.version}; it is ${updates.EXUpdatesRuntimeVersion}`,
    );
  if (
    updates.EXUpdatesEnabled !== (expected.updateUrl !== null) ||
    updates.EXUpdatesURL !== (expected.updateUrl ?? undefined)
  )
    problems.push(
      expected.updateUrl
        ? `iOS takes updates from ${expected.updateUrl}`
        : 'iOS takes no updates without an update source',
    );

  const domains = ios.entitlements['com.apple.developer.associated-domains'];
  if (expected.host === null) {
    if (domains !== undefined)
      problems.push('without a web origin, iOS claims no associated domains');
  } else if (!same(domains, [`applinks:${expected.host}`])) {
    problems.push(
      `iOS's entitlements associate applinks:${expected.host}; they have ${domains ?? 'none'}`,
    );
  }
  return problems;
}

/** @typedef {(xml: string) => unknown} PlistParser */

/**
 * Reads what the checks above need from a generated project.
 * @param {string} copy the project with its android/ and ios/ folders
 * @param {PlistParser} parsePlist
 */
export function readGenerated(copy, parsePlist) {
  const read = (/** @type {string} */ path) => readFileSync(path, 'utf8');
  const readIf = (/** @type {string} */ path) => (existsSync(path) ? read(path) : null);
  const res = join(copy, 'android/app/src/main/res');
  const android = {
    manifest: read(join(copy, 'android/app/src/main/AndroidManifest.xml')),
    launcherIcon: readIf(join(res, 'mipmap-anydpi-v26/ic_launcher.xml')) ?? '',
    iconFiles: readdirSync(res, { recursive: true }).map((file) =>
      String(file).replaceAll('\\', '/'),
    ),
    localesConfig: readIf(join(res, 'xml/locales_config.xml')),
    strings: read(join(res, 'values/strings.xml')),
  };
  const iosRoot = join(copy, 'ios');
  const app =
    readdirSync(iosRoot).find((name) => existsSync(join(iosRoot, name, 'Info.plist'))) ?? '';
  const plist = (/** @type {string} */ path) => {
    const text = readIf(path);
    return text === null ? null : /** @type {Record<string, any>} */ (parsePlist(text));
  };
  const ios = {
    info: plist(join(iosRoot, app, 'Info.plist')) ?? {},
    expoPlist: plist(join(iosRoot, app, 'Supporting/Expo.plist')) ?? {},
    privacy: plist(join(iosRoot, app, 'PrivacyInfo.xcprivacy')),
    projectFile: readIf(join(iosRoot, `${app}.xcodeproj/project.pbxproj`)) ?? '',
    entitlements: plist(join(iosRoot, app, `${app}.entitlements`)) ?? {},
  };
  return { android, ios };
}

/**
 * The required-reason API categories that the installed libraries' own privacy manifests name,
 * each with the libraries that name it: the app's manifest must declare every one.
 * @param {string} nodeModules
 * @param {PlistParser} parsePlist
 * @returns {Record<string, string[]>}
 */
export function libraryRequiredReasonApis(nodeModules, parsePlist) {
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(nodeModules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  /** @type {[string, string][]} */
  const manifests = packages
    .map(
      (name) =>
        /** @type {[string, string]} */ ([
          name,
          join(nodeModules, name, 'ios/PrivacyInfo.xcprivacy'),
        ]),
    )
    .filter(([, path]) => existsSync(path));
  // React Native keeps one manifest per part of its core.
  const core = join(nodeModules, 'react-native');
  for (const file of readdirSync(core, { recursive: true })) {
    const path = String(file);
    if (path.endsWith('PrivacyInfo.xcprivacy') && !path.includes('node_modules'))
      manifests.push([`react-native (${path})`, join(core, path)]);
  }
  /** @type {Record<string, string[]>} */
  const apis = {};
  for (const [library, path] of manifests) {
    const manifest = /** @type {Record<string, any>} */ (parsePlist(readFileSync(path, 'utf8')));
    for (const entry of manifest.NSPrivacyAccessedAPITypes ?? []) {
      (apis[entry.NSPrivacyAccessedAPIType] ??= []).push(library);
    }
  }
  return apis;
}
