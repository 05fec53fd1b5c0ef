// Build settings come from the environment so that store ids never live in the code; the checks
// are in scripts/release/build_settings.js. Any build but a store build carries the advertising
// SDK's published test ids, so it can never show a live advertisement.
const { advertisingIds, buildNumber } = require('./scripts/release/build_settings');
const skAdNetworkItems = require('./scripts/release/skadnetwork_ids');
const withLightSplashStatusBar = require('./scripts/release/with_light_splash_status_bar');
const { version } = require('./package.json');

module.exports = ({ config }) => {
  const ids = advertisingIds(process.env);
  const build = buildNumber(process.env);
  return {
    ...config,
    version,
    ios: { ...config.ios, ...(build !== null && { buildNumber: String(build) }) },
    android: { ...config.android, ...(build !== null && { versionCode: build }) },
    plugins: [
      // Mods of one kind run last-registered first, so this one, first, sees the launch theme
      // the splash screen's plugin writes.
      withLightSplashStatusBar,
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ids.androidAppId,
          iosAppId: ids.iosAppId,
          // Measurement waits for the SDK's start, which waits for consent.
          delayAppMeasurementInit: true,
          skAdNetworkItems,
          // Shown in the system's tracking prompt, which the consent form may lead to on iOS.
          userTrackingUsageDescription:
            'Velmora uses this to show advertisements closer to your interests. The guide works the same if you decline.',
        },
      ],
    ],
    extra: {
      ...config.extra,
      interstitialUnitId: { android: ids.androidInterstitial, ios: ids.iosInterstitial },
    },
  };
};
