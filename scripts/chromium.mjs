// The system Chromium that the browser journeys and the bench drive.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** VELMORA_CHROMIUM first, then the usual names on PATH. */
export function findChromium() {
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
    'Chromium was not found. Install it (Debian/Ubuntu: "sudo apt-get install -y chromium") ' +
      "or set VELMORA_CHROMIUM to the browser's full path.",
  );
}

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
  // Every host name but loopback resolves nowhere, so a stray request cannot leave the machine.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** The version line Chromium prints about itself. */
export function chromiumVersion() {
  return execFileSync(findChromium(), ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
}
