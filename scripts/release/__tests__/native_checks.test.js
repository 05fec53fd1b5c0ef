/* global describe, it, expect */
const { androidStoreProblems, iosStoreProblems } = require('../native_checks.mjs');

// The smallest projects that pass, as prebuild writes them; each case below breaks one thing.
const expected = {
  languages: ['en', 'es', 'it', 'de', 'fr'],
  version: '1.0.0',
  host: 'velmora.example',
  updateUrl: 'https://u.expo.dev/project',
};
/**
 * The settings of a build without a web origin or an update source: check-native.mjs passes null
 * for both when they are not set.
 */
const plain = { ...expected, host: null, updateUrl: null };

/**
 * Holds one element for each language. A row below cuts out the fr element by its exact text, so a
 * change of spelling here would make that replacement do nothing.
 */
const localesConfig = `<locale-config xmlns:android="http://schemas.android.com/apk/res/android">
${expected.languages.map((code) => `  <locale android:name="${code}"/>`).join('\n')}
</locale-config>`;
/**
 * Has one exact path and one folder prefix, the two kinds androidIntentFilters makes. Rows below
 * edit the autoVerify attribute and the host as text, so both must keep this spelling.
 */
const linkFilter = `<intent-filter android:autoVerify="true">
  <action android:name="android.intent.action.VIEW"/>
  <data android:scheme="https" android:host="velmora.example" android:path="/"/>
  <data android:scheme="https" android:host="velmora.example" android:pathPrefix="/cities/"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <category android:name="android.intent.category.DEFAULT"/>
</intent-filter>`;
/**
 * The links option adds the web link filter. The url option does two things: it sets ENABLED to
 * true or false, and it writes or leaves out the update address. The launch check and the wait
 * stay at NEVER and 0 either way. The runtime version is only a reference here; its value, 1.0.0,
 * is in the strings that android() supplies.
 */
const manifest = ({ links = true, url = true } = {}) => `<manifest>
  <application android:name=".MainApplication" android:localeConfig="@xml/locales_config">
    <meta-data android:name="expo.modules.updates.ENABLED" android:value="${url}"/>
    <meta-data android:name="expo.modules.updates.EXPO_RUNTIME_VERSION" android:value="@string/expo_runtime_version"/>
    <meta-data android:name="expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH" android:value="NEVER"/>
    <meta-data android:name="expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS" android:value="0"/>
    ${url ? '<meta-data android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="https://u.expo.dev/project"/>' : ''}
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${links ? linkFilter : ''}
    </activity>
  </application>
</manifest>`;
/**
 * Builds a new passing project on each call. A key in changes replaces the whole default, so a row
 * that alters one attribute or drops one icon file must hand over the complete text or list.
 */
const android = (changes = {}) => ({
  manifest: manifest(),
  launcherIcon:
    '<adaptive-icon><foreground android:drawable="@mipmap/ic_launcher_foreground"/><monochrome android:drawable="@mipmap/ic_launcher_monochrome"/></adaptive-icon>',
  iconFiles: ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map(
    (density) => `mipmap-${density}/ic_launcher_monochrome.webp`,
  ),
  localesConfig,
  strings: '<resources><string name="expo_runtime_version">1.0.0</string></resources>',
  ...changes,
});

/**
 * Feeds both sides of the iOS comparison: iosExpected holds it as the declared manifest, and ios()
 * puts its lists into the generated one. They agree until a row changes one side.
 */
const privacyManifest = {
  NSPrivacyTracking: false,
  NSPrivacyCollectedDataTypes: [
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: [
        'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      ],
    },
  ],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
  ],
};
/**
 * The last two settings ask only for entries that privacyManifest already has. Each key of
 * libraryApis is an API category, and its value lists the libraries that use it, whose names the
 * problem message repeats.
 */
const iosExpected = {
  ...expected,
  privacyManifest,
  advertisingDataTypes: ['NSPrivacyCollectedDataTypeDeviceID'],
  libraryApis: { NSPrivacyAccessedAPICategoryUserDefaults: ['expo-constants'] },
};
/**
 * As with android(), a change replaces a whole top-level key. A row that alters one entry of
 * expoPlist or privacy must spread the default from a fresh ios() first, or the other entries
 * would be lost and more checks could fail.
 */
const ios = (changes = {}) => ({
  info: { CFBundleLocalizations: [...expected.languages] },
  expoPlist: {
    EXUpdatesCheckOnLaunch: 'NEVER',
    EXUpdatesLaunchWaitMs: 0,
    EXUpdatesRuntimeVersion: '1.0.0',
    EXUpdatesEnabled: true,
    EXUpdatesURL: 'https://u.expo.dev/project',
  },
  // Expo adds the keys the config leaves out, and writes them in an order of its own.
  privacy: {
    NSPrivacyCollectedDataTypes: privacyManifest.NSPrivacyCollectedDataTypes,
    NSPrivacyAccessedAPITypes: privacyManifest.NSPrivacyAccessedAPITypes,
    NSPrivacyTrackingDomains: [],
    NSPrivacyTracking: false,
  },
  projectFile: '/* PrivacyInfo.xcprivacy in Resources */',
  entitlements: { 'com.apple.developer.associated-domains': ['applinks:velmora.example'] },
  ...changes,
});

describe('the native check of the Android project', () => {
  it('passes the projects prebuild writes, with and without links and updates', () => {
    expect(androidStoreProblems(android(), expected)).toEqual([]);
    // Project and settings must change together: the manifest drops its link filter and update
    // address to match the two nulls in plain.
    expect(
      androidStoreProblems(android({ manifest: manifest({ links: false, url: false }) }), plain),
    ).toEqual([]);
  });

  // Each row gives a project, the settings and a part of the expected message. The rows that use
  // plain also strip the project of the other feature: updates without a source has no links, and
  // links without the setting has no update address, which leaves one mismatch each. In the
  // density row, slice(0, 4) drops the fifth file, xxxhdpi.
  it.each([
    [
      'no monochrome layer',
      android({ launcherIcon: '<adaptive-icon/>' }),
      expected,
      'no monochrome layer',
    ],
    [
      'a density without it',
      android({ iconFiles: android().iconFiles.slice(0, 4) }),
      expected,
      'missing at xxxhdpi',
    ],
    ['no locale config', android({ localesConfig: null }), expected, 'it has none'],
    [
      'a language short',
      android({ localesConfig: localesConfig.replace('<locale android:name="fr"/>', '') }),
      expected,
      'it has en, es, it, de',
    ],
    [
      'the native check on launch',
      android({ manifest: manifest().replace('"NEVER"', '"ALWAYS"') }),
      expected,
      'never waits',
    ],
    [
      'another runtime',
      android({ strings: '<string name="expo_runtime_version">0.9.0</string>' }),
      expected,
      'it is 0.9.0',
    ],
    [
      'no update source',
      android({ manifest: manifest({ url: false }) }),
      expected,
      'takes updates from',
    ],
    [
      'updates without a source',
      android({ manifest: manifest({ links: false }) }),
      plain,
      'no updates without',
    ],
    [
      'links not verified',
      android({ manifest: manifest().replace(' android:autoVerify="true"', '') }),
      expected,
      'autoVerify',
    ],
    [
      'links to another host',
      android({ manifest: manifest().replaceAll('velmora.example', 'other.example') }),
      expected,
      'autoVerify',
    ],
    [
      'links without the setting',
      android({ manifest: manifest({ url: false }) }),
      plain,
      'claims no web links',
    ],
  ])('fails with %s', (_, project, settings, message) => {
    const problems = androidStoreProblems(project, settings);
    // Exactly one problem, so a broken part must not set off a second check. A row whose text
    // replacement matched nothing would fail here too, with an empty list.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });
});

describe('the native check of the iOS project', () => {
  it('passes the projects prebuild writes, with and without links and updates', () => {
    // The generated manifest has an extra empty NSPrivacyTrackingDomains and a different key order
    // from the declared one, so to pass, the comparison must tolerate both.
    expect(iosStoreProblems(ios(), iosExpected)).toEqual([]);
    const { entitlements: _, ...unlinked } = ios();
    // Updates are off when the flag is false and the address is gone, in step with the null
    // updateUrl in plain. The runtime version and the launch settings stay as they were.
    const expoPlist = { ...unlinked.expoPlist, EXUpdatesEnabled: false, EXUpdatesURL: undefined };
    // Spread last, plain sets host and updateUrl to null and leaves the three privacy settings of
    // iosExpected in place. In the opposite order the host and the address would come back.
    expect(
      iosStoreProblems({ ...unlinked, expoPlist, entitlements: {} }, { ...iosExpected, ...plain }),
    ).toEqual([]);
  });

  // Some rows relax the settings as well, to leave a single fault. An empty API list differs from
  // the declared manifest and also lacks the category libraryApis asks for, so that map is
  // emptied. Empty collected types would differ from the declared manifest too, so that is cut
  // down to NSPrivacyTracking. The undeclared library API works the other way round: the project
  // stays whole and the settings ask for one category more.
  it.each([
    [
      'a language short',
      ios({ info: { CFBundleLocalizations: ['en', 'es', 'it', 'de'] } }),
      iosExpected,
      'CFBundleLocalizations',
    ],
    ['no privacy manifest', ios({ privacy: null }), iosExpected, 'no privacy manifest'],
    [
      'a declared reason lost',
      ios({ privacy: { ...ios().privacy, NSPrivacyAccessedAPITypes: [] } }),
      { ...iosExpected, libraryApis: {} },
      'NSPrivacyAccessedAPITypes is not what',
    ],
    [
      'an advertising data type undeclared',
      ios({ privacy: { ...ios().privacy, NSPrivacyCollectedDataTypes: [] } }),
      { ...iosExpected, privacyManifest: { NSPrivacyTracking: false } },
      'lacks NSPrivacyCollectedDataTypeDeviceID, which the advertising SDK collects',
    ],
    ['the manifest left out of the bundle', ios({ projectFile: '' }), iosExpected, 'resources'],
    [
      'a library API undeclared',
      ios(),
      {
        ...iosExpected,
        libraryApis: {
          ...iosExpected.libraryApis,
          NSPrivacyAccessedAPICategorySystemBootTime: ['react-native'],
        },
      },
      'lacks NSPrivacyAccessedAPICategorySystemBootTime, which react-native use',
    ],
    [
      'waiting for updates at launch',
      ios({ expoPlist: { ...ios().expoPlist, EXUpdatesLaunchWaitMs: 3000 } }),
      iosExpected,
      'never waits',
    ],
    [
      'another runtime',
      ios({ expoPlist: { ...ios().expoPlist, EXUpdatesRuntimeVersion: 'exposdk:57.0.0' } }),
      iosExpected,
      'it is exposdk',
    ],
    [
      'updates off with a source',
      ios({ expoPlist: { ...ios().expoPlist, EXUpdatesEnabled: false } }),
      iosExpected,
      'takes updates from',
    ],
    ['no associated domain', ios({ entitlements: {} }), iosExpected, 'applinks:velmora.example'],
    [
      'a domain without the setting',
      ios({ expoPlist: { ...ios().expoPlist, EXUpdatesEnabled: false, EXUpdatesURL: undefined } }),
      { ...iosExpected, ...plain },
      'claims no associated domains',
    ],
  ])('fails with %s', (_, project, settings, message) => {
    const problems = iosStoreProblems(project, settings);
    // A missing privacy manifest must count once as well, not again for each entry it would have
    // held.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });
});
