// Links that open the installed app: the origin the web build is served from, the addresses the
// app answers there, and the two files by which that origin vouches for the app. app.config.js
// and the web build read them through here; without VELMORA_WEB_ORIGIN nothing of it is made.

/**
 * The address patterns the app's address table knows, besides not-found. The content folders are
 * the category slugs; a unit test keeps both lists in step with the app's own table.
 */
const fixedPaths = ['/', '/intro', '/search', '/map', '/privacy'];
const recordFolders = ['cities', 'places', 'foods', 'drinks', 'beaches'];

const fingerprintShape = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
const teamIdShape = /^[A-Z0-9]{10}$/;

/**
 * The web origin, or null when the setting is absent. Only a bare https origin can be verified by
 * the systems, so anything else stops the build.
 * @param {NodeJS.ProcessEnv} env
 * @returns {{ origin: string, host: string } | null}
 */
function webOrigin(env) {
  const value = env.VELMORA_WEB_ORIGIN?.trim();
  if (!value) return null;
  let url;
  try {
    url = new URL(value);
  } catch {
    url = null;
  }
  if (
    !url ||
    url.protocol !== 'https:' ||
    url.port !== '' ||
    url.origin !== value.replace(/\/$/, '')
  )
    throw new Error(
      `VELMORA_WEB_ORIGIN is ${JSON.stringify(value)}: it must be a bare https origin such as https://velmora.example`,
    );
  return { origin: url.origin, host: url.hostname };
}

/** Android's verified links for the host, one filter with every address pattern. */
/** @param {string} host */
function androidIntentFilters(host) {
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [
        ...fixedPaths.map((path) => ({ scheme: 'https', host, path })),
        ...recordFolders.map((folder) => ({ scheme: 'https', host, pathPrefix: `/${folder}/` })),
      ],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

/** @param {string} host */
function iosAssociatedDomains(host) {
  return [`applinks:${host}`];
}

/**
 * The two files the web build serves under /.well-known/, or null without the origin. With the
 * origin set, both the signing fingerprints and the team id are required: a file that names the
 * wrong app fails verification silently on the phones.
 * @param {NodeJS.ProcessEnv} env
 * @param {{ androidPackage: string, iosBundleId: string }} app
 * @returns {{ assetLinks: unknown, appSiteAssociation: unknown } | null}
 */
function wellKnownFiles(env, app) {
  if (!webOrigin(env)) return null;
  const fingerprints = (env.VELMORA_ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter(Boolean);
  const teamId = env.VELMORA_IOS_TEAM_ID?.trim() ?? '';
  const problems = [];
  if (fingerprints.length === 0) problems.push('VELMORA_ANDROID_CERT_SHA256 is not set');
  for (const value of fingerprints)
    if (!fingerprintShape.test(value))
      problems.push(`VELMORA_ANDROID_CERT_SHA256: ${value} is not a SHA-256 fingerprint (AB:CD:…)`);
  if (!teamId) problems.push('VELMORA_IOS_TEAM_ID is not set');
  else if (!teamIdShape.test(teamId))
    problems.push(`VELMORA_IOS_TEAM_ID: ${teamId} is not a 10-character team id`);
  if (problems.length > 0)
    throw new Error(
      `VELMORA_WEB_ORIGIN is set, so the app-link files need:\n  ${problems.join('\n  ')}`,
    );
  return {
    assetLinks: [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: app.androidPackage,
          sha256_cert_fingerprints: fingerprints,
        },
      },
    ],
    appSiteAssociation: {
      applinks: {
        details: [
          {
            appIDs: [`${teamId}.${app.iosBundleId}`],
            components: [
              ...fixedPaths.map((path) => ({ '/': path })),
              ...recordFolders.map((folder) => ({ '/': `/${folder}/*` })),
            ],
          },
        ],
      },
    },
  };
}

module.exports = {
  fixedPaths,
  recordFolders,
  webOrigin,
  androidIntentFilters,
  iosAssociatedDomains,
  wellKnownFiles,
};
