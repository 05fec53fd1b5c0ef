// The web app's security headers and its content policy, in one place: the build writes the policy
// into index.html's meta tag, the server sends it with the rest, and print-headers.mjs prints them
// for another static host.

/** What the page may load: its own origin only, plus inline styles for React Native's style sheet. */
export const contentPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

// The map's "Near me" asks for the position; every other feature a page could ask for stays off.
// Only names Chromium knows: it warns in the console about any other.
const allowedFeatures = ['geolocation'];
const deniedFeatures = [
  'accelerometer',
  'attribution-reporting',
  'autoplay',
  'browsing-topics',
  'camera',
  'clipboard-read',
  'clipboard-write',
  'compute-pressure',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'gamepad',
  'gyroscope',
  'hid',
  'identity-credentials-get',
  'idle-detection',
  'join-ad-interest-group',
  'local-fonts',
  'magnetometer',
  'microphone',
  'midi',
  'otp-credentials',
  'payment',
  'picture-in-picture',
  'publickey-credentials-create',
  'publickey-credentials-get',
  'run-ad-auction',
  'screen-wake-lock',
  'serial',
  'storage-access',
  'usb',
  'window-management',
  'xr-spatial-tracking',
];

/** Sent with every response. Framing can only be refused by a header: a meta tag cannot. */
export const securityHeaders = {
  'content-security-policy': `${contentPolicy}; frame-ancestors 'none'`,
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
  'permissions-policy': [
    ...allowedFeatures.map((feature) => `${feature}=(self)`),
    ...deniedFeatures.map((feature) => `${feature}=()`),
  ].join(', '),
  'x-content-type-options': 'nosniff',
};

/** The page's meta tag for the same policy, for hosts that send no headers at all. */
export const contentPolicyMeta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy}" />`;
