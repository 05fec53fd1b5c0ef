/* global describe, it, expect */
const { advertisingIds, buildNumber, isStoreBuild, testIds } = require('../build_settings');

const live = {
  VELMORA_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  VELMORA_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  VELMORA_INTERSTITIAL_ANDROID: 'ca-app-pub-1234567890123456/3333333333',
  VELMORA_INTERSTITIAL_IOS: 'ca-app-pub-1234567890123456/4444444444',
};
const release = { VELMORA_RELEASE: '1' };
/** A store build with the live ids, some of them replaced. */
const store = (replaced = {}) => ({ ...release, ...live, ...replaced });

describe('which builds are store builds', () => {
  it.each([
    [{ VELMORA_RELEASE: '1' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ VELMORA_RELEASE: 'true' }, true],
    [{ VELMORA_RELEASE: 'yes' }, true],
    [{ VELMORA_RELEASE: ' 1' }, true],
    [{ VELMORA_RELEASE: 'ON' }, true],
    [{ VELMORA_RELEASE: '0' }, false],
    [{ VELMORA_RELEASE: ' 0 ' }, false],
    [{ VELMORA_RELEASE: '' }, false],
    [{}, false],
  ])('%j: %s', (env, store) => {
    expect(isStoreBuild(env)).toBe(store);
  });

  it.each(['2', 'release', 'false', 'no', '1.0'])('stops on VELMORA_RELEASE=%j', (flag) => {
    expect(() => isStoreBuild({ VELMORA_RELEASE: flag })).toThrow(/VELMORA_RELEASE/);
    expect(() => advertisingIds({ VELMORA_RELEASE: flag, ...live })).toThrow(/VELMORA_RELEASE/);
  });
});

describe('advertising ids', () => {
  it('gives a store build the live ids it is given', () => {
    expect(advertisingIds(store())).toEqual({
      androidAppId: live.VELMORA_ADMOB_ANDROID_APP_ID,
      iosAppId: live.VELMORA_ADMOB_IOS_APP_ID,
      androidInterstitial: live.VELMORA_INTERSTITIAL_ANDROID,
      iosInterstitial: live.VELMORA_INTERSTITIAL_IOS,
    });
  });

  it.each([
    ['nothing set', {}],
    ['live ids set', live],
    ['an EAS preview build with live ids', { EAS_BUILD_PROFILE: 'preview', ...live }],
    ['malformed ids set', { VELMORA_ADMOB_ANDROID_APP_ID: 'nonsense' }],
  ])('gives a development build the test ids, with %s', (_, env) => {
    expect(advertisingIds(env)).toEqual(testIds);
  });

  it.each([
    [
      'nothing set',
      release,
      [
        'VELMORA_ADMOB_ANDROID_APP_ID is not set',
        'VELMORA_ADMOB_IOS_APP_ID is not set',
        'VELMORA_INTERSTITIAL_ANDROID is not set',
        'VELMORA_INTERSTITIAL_IOS is not set',
      ],
    ],
    [
      "the SDK's test ids",
      store({
        VELMORA_ADMOB_ANDROID_APP_ID: testIds.androidAppId,
        VELMORA_ADMOB_IOS_APP_ID: testIds.iosAppId,
        VELMORA_INTERSTITIAL_ANDROID: testIds.androidInterstitial,
        VELMORA_INTERSTITIAL_IOS: testIds.iosInterstitial,
      }),
      [
        `VELMORA_ADMOB_ANDROID_APP_ID (${testIds.androidAppId}) is one of the advertising SDK's test ids`,
        `VELMORA_ADMOB_IOS_APP_ID (${testIds.iosAppId}) is one of the advertising SDK's test ids`,
        `VELMORA_INTERSTITIAL_ANDROID (${testIds.androidInterstitial}) is one of the advertising SDK's test ids`,
        `VELMORA_INTERSTITIAL_IOS (${testIds.iosInterstitial}) is one of the advertising SDK's test ids`,
      ],
    ],
    [
      'another test unit of the same account',
      store({ VELMORA_INTERSTITIAL_IOS: 'ca-app-pub-3940256099942544/5135589807' }),
      [
        "VELMORA_INTERSTITIAL_IOS (ca-app-pub-3940256099942544/5135589807) is one of the advertising SDK's test ids",
      ],
    ],
    [
      'an account number one digit short',
      store({ VELMORA_ADMOB_ANDROID_APP_ID: 'ca-app-pub-123456789012345~1111111111' }),
      [
        'VELMORA_ADMOB_ANDROID_APP_ID (ca-app-pub-123456789012345~1111111111) is not of the shape ca-app-pub-<16 digits>~<10 digits>',
      ],
    ],
    [
      'a unit number with a letter',
      store({ VELMORA_INTERSTITIAL_ANDROID: 'ca-app-pub-1234567890123456/33333x3333' }),
      [
        'VELMORA_INTERSTITIAL_ANDROID (ca-app-pub-1234567890123456/33333x3333) is not of the shape ca-app-pub-<16 digits>/<10 digits>',
      ],
    ],
    [
      'a missing prefix',
      store({ VELMORA_ADMOB_IOS_APP_ID: '1234567890123456~2222222222' }),
      [
        'VELMORA_ADMOB_IOS_APP_ID (1234567890123456~2222222222) is not of the shape ca-app-pub-<16 digits>~<10 digits>',
      ],
    ],
    [
      'a unit id where the app id belongs',
      store({ VELMORA_ADMOB_IOS_APP_ID: live.VELMORA_INTERSTITIAL_IOS }),
      [
        `VELMORA_ADMOB_IOS_APP_ID (${live.VELMORA_INTERSTITIAL_IOS}) is an ad-unit id (…/…) where an app id (…~…) belongs`,
      ],
    ],
    [
      'an app id where the unit belongs',
      store({ VELMORA_INTERSTITIAL_ANDROID: live.VELMORA_ADMOB_ANDROID_APP_ID }),
      [
        `VELMORA_INTERSTITIAL_ANDROID (${live.VELMORA_ADMOB_ANDROID_APP_ID}) is an app id (…~…) where an ad-unit id (…/…) belongs`,
      ],
    ],
    [
      "Android's app id on iOS too",
      store({ VELMORA_ADMOB_IOS_APP_ID: live.VELMORA_ADMOB_ANDROID_APP_ID }),
      ['Android and iOS have the same app id: each platform has its own'],
    ],
    [
      "iOS's interstitial on Android too",
      store({ VELMORA_INTERSTITIAL_ANDROID: live.VELMORA_INTERSTITIAL_IOS }),
      ['Android and iOS have the same interstitial unit: each platform has its own'],
    ],
    [
      "a unit of another account than its platform's app",
      store({ VELMORA_INTERSTITIAL_IOS: 'ca-app-pub-6543210987654321/4444444444' }),
      ['the iOS interstitial unit belongs to another account than the iOS app id'],
    ],
  ])('refuses a store build with %s, naming every fault', (_, env, problems) => {
    let message = '';
    try {
      advertisingIds(env);
    } catch (error) {
      message = /** @type {Error} */ (error).message;
    }

    expect(message.split('\n').slice(1)).toEqual(problems.map((problem) => `  - ${problem}`));
    expect(message).toContain('Advertising ids for a store build');
  });

  it('refuses an EAS production build with test ids the same way', () => {
    expect(() => advertisingIds({ EAS_BUILD_PROFILE: 'production' })).toThrow(
      'VELMORA_ADMOB_ANDROID_APP_ID is not set',
    );
  });

  it('takes ids with stray spaces around them', () => {
    const padded = Object.fromEntries(Object.entries(live).map(([k, v]) => [k, ` ${v}\n`]));
    expect(advertisingIds({ ...release, ...padded }).iosAppId).toBe(live.VELMORA_ADMOB_IOS_APP_ID);
  });
});

describe('build numbers', () => {
  it.each([
    ['a development build without one', {}, null],
    ['an EAS store build, which counts by itself', { EAS_BUILD_PROFILE: 'production' }, null],
    ['a development build with one', { VELMORA_BUILD_NUMBER: '7' }, 7],
    ['a store build made by hand', { ...release, VELMORA_BUILD_NUMBER: ' 42 ' }, 42],
    ['the largest a store takes', { VELMORA_BUILD_NUMBER: '2100000000' }, 2100000000],
  ])('%s', (_, env, number) => {
    expect(buildNumber(env)).toBe(number);
  });

  it.each([
    ['a store build made by hand without one', release, 'needs VELMORA_BUILD_NUMBER'],
    ['zero', { VELMORA_BUILD_NUMBER: '0' }, 'must be a whole number from 1 to 2100000000'],
    ['a fraction', { VELMORA_BUILD_NUMBER: '4.5' }, 'must be a whole number'],
    ['a negative number', { VELMORA_BUILD_NUMBER: '-3' }, 'must be a whole number'],
    ['words', { VELMORA_BUILD_NUMBER: 'next' }, 'must be a whole number'],
    ['too large a number', { VELMORA_BUILD_NUMBER: '2100000001' }, 'must be a whole number'],
  ])('refuses %s', (_, env, message) => {
    expect(() => buildNumber(env)).toThrow(message);
  });
});
