import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Finds the system's Chromium: VELMORA_CHROMIUM first, then the usual names on PATH. */
export function findChromium(): string {
  const configured = process.env.VELMORA_CHROMIUM;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`VELMORA_CHROMIUM points at ${configured}, which does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'The browser journeys need Chromium and none was found. Install it (Debian/Ubuntu: ' +
      '"sudo apt-get install -y chromium") or set VELMORA_CHROMIUM to the browser\'s full path.',
  );
}

// Chromium's own background traffic would try to leave this machine; the journeys must stay on loopback.
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];
