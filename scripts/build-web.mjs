// Builds the complete static web export into dist/.
import { spawnSync } from 'node:child_process';

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, ...offline, NODE_ENV: 'production' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
