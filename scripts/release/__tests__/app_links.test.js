/* global describe, it, expect */
const {
  androidIntentFilters,
  iosAssociatedDomains,
  webOrigin,
  wellKnownFiles,
} = require('../app_links');

const app = { androidPackage: 'app.velmora.guide', iosBundleId: 'app.velmora.guide' };
/**
 * Writes the bytes 00 to 1F as 32 upper-case hex pairs joined by colons, so 10 becomes 0A and 31
 * becomes 1F. That is the form fingerprintShape accepts: one pair, then 31 more.
 */
const fingerprint = Array.from({ length: 32 }, (_, index) =>
  index.toString(16).padStart(2, '0').toUpperCase(),
).join(':');
/**
 * The fingerprint goes in as lower case and is expected back in upper case, so wellKnownFiles has
 * to convert it before testing the shape, which takes only A to F.
 */
const linked = {
  VELMORA_WEB_ORIGIN: 'https://velmora.example',
  VELMORA_ANDROID_CERT_SHA256: fingerprint.toLowerCase(),
  VELMORA_IOS_TEAM_ID: 'ABCDE12345',
};

describe('the web origin setting', () => {
  it.each([
    [{}, null],
    [{ VELMORA_WEB_ORIGIN: ' ' }, null],
    [{ VELMORA_WEB_ORIGIN: 'https://velmora.example' }, 'velmora.example'],
    [{ VELMORA_WEB_ORIGIN: 'https://velmora.example/' }, 'velmora.example'],
  ])('%j gives the host %j', (env, host) => {
    expect(webOrigin(env)?.host ?? null).toBe(host);
  });

  // The first four parse as URLs and fail on the protocol, on the port, or because url.origin
  // drops the path or query and so differs from the setting. The last has no scheme: the
  // constructor throws, and the catch leaves url null.
  it.each([
    'http://velmora.example',
    'https://velmora.example:8443',
    'https://velmora.example/guide',
    'https://velmora.example/?x=1',
    'velmora.example',
  ])('stops the build for %s, which the systems cannot verify', (value) => {
    expect(() => webOrigin({ VELMORA_WEB_ORIGIN: value })).toThrow('bare https origin');
  });

  it('gives Android one verified filter and iOS its associated domain for the host', () => {
    const [filter] = androidIntentFilters('velmora.example');
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true });
    expect(filter?.category).toEqual(['BROWSABLE', 'DEFAULT']);
    // Covers the five exact paths and the five folder prefixes alike.
    expect(
      filter?.data.every((entry) => entry.scheme === 'https' && entry.host === 'velmora.example'),
    ).toBe(true);
    expect(iosAssociatedDomains('velmora.example')).toEqual(['applinks:velmora.example']);
  });
});

describe('the files the web origin serves for the apps', () => {
  it('are not made without the origin, whatever else is set', () => {
    // What is left is a valid fingerprint and team id. wellKnownFiles returns null before it reads
    // either of them.
    const { VELMORA_WEB_ORIGIN: _origin, ...rest } = linked;
    expect(wellKnownFiles(rest, app)).toBeNull();
  });

  it('name the app by its package and signing fingerprint, and by team and bundle id', () => {
    const files = wellKnownFiles(linked, app);
    expect(files?.assetLinks).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'app.velmora.guide',
          sha256_cert_fingerprints: [fingerprint],
        },
      },
    ]);
    // The cast is for the type checker, since wellKnownFiles declares both files as unknown.
    const [details] = /** @type {any} */ (files?.appSiteAssociation).applinks.details;
    expect(details.appIDs).toEqual(['ABCDE12345.app.velmora.guide']);
    expect(details.components).toContainEqual({ '/': '/cities/*' });
    expect(details.components).toContainEqual({ '/': '/privacy' });
  });

  it('stop the build, naming every missing or misshapen setting', () => {
    const env = {
      VELMORA_WEB_ORIGIN: 'https://velmora.example',
      VELMORA_ANDROID_CERT_SHA256: 'AB:CD',
    };
    // Both faults must stand in one message, as the function collects them before it throws.
    // Fingerprints come before the team id, and [\s\S] crosses the line break between them, which
    // a dot would not.
    expect(() => wellKnownFiles(env, app)).toThrow(
      /AB:CD is not a SHA-256 fingerprint[\s\S]*VELMORA_IOS_TEAM_ID is not set/,
    );
  });
});
