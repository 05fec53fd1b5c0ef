// Build settings come from the environment so that store ids never live in the code; the checks
// are in scripts/release/build_settings.js. Any build but a store build carries the advertising
// SDK's published test ids, so it can never show a live advertisement.
const { advertisingIds, buildNumber } = require('./scripts/release/build_settings');
const {
  androidIntentFilters,
  iosAssociatedDomains,
  webOrigin,
} = require('./scripts/release/app_links');
const skAdNetworkItems = require('./scripts/release/skadnetwork_ids');
const withLightSplashStatusBar = require('./scripts/release/with_light_splash_status_bar');
const { version } = require('./package.json');

module.exports = ({ config }) => {
  const ids = advertisingIds(process.env);
  const build = buildNumber(process.env);
  const web = webOrigin(process.env);
  const updates = easUpdates(process.env);
  return {
    ...config,
    version,
    ios: {
      ...config.ios,
      ...(build !== null && { buildNumber: String(build) }),
      ...(web && { associatedDomains: iosAssociatedDomains(web.host) }),
    },
    android: {
      ...config.android,
      ...(build !== null && { versionCode: build }),
      ...(web && { intentFilters: androidIntentFilters(web.host) }),
    },
    updates: { ...config.updates, ...updates.updates },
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
      ...updates.extra,
      ...(web && { webOrigin: web.origin }),
      interstitialUnitId: { android: ids.androidInterstitial, ios: ids.iosInterstitial },
    },
  };
};

// Over-the-air fixes come from the EAS project named by VELMORA_EAS_PROJECT_ID; without it the
// build runs the bundle it was built with and never looks for another.
/** @param {NodeJS.ProcessEnv} env */
function easUpdates(env) {
  const projectId = env.VELMORA_EAS_PROJECT_ID?.trim();
  if (!projectId) return { updates: {}, extra: {} };
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(projectId))
    throw new Error(
      `VELMORA_EAS_PROJECT_ID is ${JSON.stringify(projectId)}: it must be a project UUID`,
    );
  return {
    updates: { url: `https://u.expo.dev/${projectId}` },
    extra: { eas: { projectId } },
  };
}
