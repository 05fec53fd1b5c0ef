import type { LaunchCheckOutcome, UpdatesClient } from './types';

/**
 * The launch check's one flow, the same for the phones and the tests: offline, a server error or
 * a broken download all leave the app running the bundle it started with.
 */
export async function runLaunchCheck(client: UpdatesClient): Promise<LaunchCheckOutcome> {
  try {
    if (!client.enabled()) return 'skipped';
    const { isAvailable } = await client.check();
    if (!isAvailable) return 'up to date';
    await client.fetch();
    return 'fetched';
  } catch {
    return 'failed';
  }
}
