// The build settings a store build depends on, checked before anything is generated: the
// advertising ids and the build number. app.config.js reads them through here.

/** The advertising SDK's published test ids: a build with them can never show a live advertisement. */
const testIds = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidInterstitial: 'ca-app-pub-3940256099942544/1033173712',
  iosInterstitial: 'ca-app-pub-3940256099942544/4411468910',
};

// Every id under this account is one of the SDK's test ids.
const testAccount = '3940256099942544';

const appIdShape = /^ca-app-pub-(\d{16})~\d{10}$/;
const unitIdShape = /^ca-app-pub-(\d{16})\/\d{10}$/;

/** @typedef {keyof typeof testIds} IdName */

/** @type {{ name: IdName, variable: string, kind: 'app' | 'unit', platform: string }[]} */
const settings = [
  {
    name: 'androidAppId',
    variable: 'VELMORA_ADMOB_ANDROID_APP_ID',
    kind: 'app',
    platform: 'Android',
  },
  { name: 'iosAppId', variable: 'VELMORA_ADMOB_IOS_APP_ID', kind: 'app', platform: 'iOS' },
  {
    name: 'androidInterstitial',
    variable: 'VELMORA_INTERSTITIAL_ANDROID',
    kind: 'unit',
    platform: 'Android',
  },
  { name: 'iosInterstitial', variable: 'VELMORA_INTERSTITIAL_IOS', kind: 'unit', platform: 'iOS' },
];

const releaseOn = new Set(['1', 'true', 'yes', 'y', 'on']);

/**
 * A store build: asked for by hand with VELMORA_RELEASE=1 (or true, yes, on), or EAS's production
 * profile. Empty or 0 is no store build; anything else stops the build, since a misspelt flag
 * would otherwise build with the test ids and skip every check.
 * @param {NodeJS.ProcessEnv} env
 */
function isStoreBuild(env) {
  const flag = (env.VELMORA_RELEASE ?? '').trim().toLowerCase();
  if (flag !== '' && flag !== '0' && !releaseOn.has(flag)) {
    throw new Error(
      `VELMORA_RELEASE (${JSON.stringify(env.VELMORA_RELEASE)}) is neither empty, 0 nor one of ${[...releaseOn].join(', ')}.`,
    );
  }
  return releaseOn.has(flag) || env.EAS_BUILD_PROFILE === 'production';
}

/**
 * What is wrong with one id in its place, or null when nothing is.
 * @param {string} value
 * @param {'app' | 'unit'} kind
 */
function shapeProblem(value, kind) {
  const [own, other] = kind === 'app' ? [appIdShape, unitIdShape] : [unitIdShape, appIdShape];
  const match = own.exec(value);
  if (match) {
    return match[1] === testAccount ? "is one of the advertising SDK's test ids" : null;
  }
  if (other.test(value)) {
    return kind === 'app'
      ? 'is an ad-unit id (…/…) where an app id (…~…) belongs'
      : 'is an app id (…~…) where an ad-unit id (…/…) belongs';
  }
  const shape =
    kind === 'app' ? 'ca-app-pub-<16 digits>~<10 digits>' : 'ca-app-pub-<16 digits>/<10 digits>';
  return `is not of the shape ${shape}`;
}

/**
 * The advertising ids to build with. Any build but a store build carries the SDK's test ids; a
 * store build takes the four settings and throws, naming every fault, unless each one is a live
 * id of the right kind, Android's and iOS's apart, each unit under its app's account.
 * @param {NodeJS.ProcessEnv} env
 * @returns {Record<IdName, string>}
 */
function advertisingIds(env) {
  if (!isStoreBuild(env)) return { ...testIds };

  /** @type {Partial<Record<IdName, string>>} */
  const ids = {};
  const problems = [];
  for (const { name, variable, kind } of settings) {
    const value = (env[variable] ?? '').trim();
    if (!value) {
      problems.push(`${variable} is not set`);
      continue;
    }
    const problem = shapeProblem(value, kind);
    if (problem) problems.push(`${variable} (${value}) ${problem}`);
    else ids[name] = value;
  }
  const { androidAppId, iosAppId, androidInterstitial, iosInterstitial } = ids;
  if (androidAppId && androidAppId === iosAppId) {
    problems.push('Android and iOS have the same app id: each platform has its own');
  }
  if (androidInterstitial && androidInterstitial === iosInterstitial) {
    problems.push('Android and iOS have the same interstitial unit: each platform has its own');
  }
  for (const [platform, app, unit] of [
    ['Android', androidAppId, androidInterstitial],
    ['iOS', iosAppId, iosInterstitial],
  ]) {
    const appAccount = app && appIdShape.exec(app)?.[1];
    const unitAccount = unit && unitIdShape.exec(unit)?.[1];
    if (appAccount && unitAccount && appAccount !== unitAccount) {
      problems.push(
        `the ${platform} interstitial unit belongs to another account than the ${platform} app id`,
      );
    }
  }
  if (problems.length > 0) {
    throw new Error(
      `A store build needs the live advertising ids (see "Advertising ids for a store build" in README.md):\n` +
        problems.map((problem) => `  - ${problem}`).join('\n'),
    );
  }
  return /** @type {Record<IdName, string>} */ (ids);
}

/**
 * The build number from VELMORA_BUILD_NUMBER, or null to leave it as it is. EAS counts builds
 * itself, so only a store build made by hand needs one: a store refuses a number it has seen.
 * @param {NodeJS.ProcessEnv} env
 * @returns {number | null}
 */
function buildNumber(env) {
  const value = (env.VELMORA_BUILD_NUMBER ?? '').trim();
  if (!value) {
    if (isStoreBuild(env) && !env.EAS_BUILD_PROFILE) {
      throw new Error(
        'A store build made outside EAS needs VELMORA_BUILD_NUMBER, a whole number above the last one uploaded.',
      );
    }
    return null;
  }
  // Google Play takes version codes up to 2100000000.
  const number = Number(value);
  if (!/^\d+$/.test(value) || number < 1 || number > 2100000000) {
    throw new Error(`VELMORA_BUILD_NUMBER (${value}) must be a whole number from 1 to 2100000000.`);
  }
  return number;
}

module.exports = { testIds, isStoreBuild, advertisingIds, buildNumber };
