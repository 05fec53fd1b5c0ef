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
// Only features every engine that reads this header has long shipped: an experiment a browser
// drops makes it log "Unrecognized feature" on every load, for travellers as for our tests.
const allowedFeatures = ['geolocation'];
const deniedFeatures = [
  'accelerometer',
  'autoplay',
  'camera',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'gyroscope',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'usb',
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
