/*
 * Drives runLaunchCheck with the fake client and checks two things for each setup: the outcome it
 * resolves to, and how often check and fetch were called. A row overrides only the answers it
 * needs; the fake's defaults, an enabled build with nothing new, fill in the rest.
 */
import { createFakeUpdatesClient } from '../fake';
import { runLaunchCheck } from '../launch_check';

const offline = () => Promise.reject(new Error('Network request failed'));

describe('the launch check', () => {
  it.each([
    ['offline', { check: offline }, 'failed', 0],
    ['the server failing', { check: () => Promise.reject(new Error('HTTP 503')) }, 'failed', 0],
    [
      'the library throwing',
      {
        // Throws before any promise exists; the flow calls check inside its try, so this ends like
        // a rejection.
        check: () => {
          throw new Error('no native module');
        },
      },
      'failed',
      0,
    ],
    [
      'a broken download',
      { check: () => Promise.resolve({ isAvailable: true }), fetch: offline },
      'failed',
      1,
    ],
    ['nothing new', {}, 'up to date', 0],
    ['a new bundle', { check: () => Promise.resolve({ isAvailable: true }) }, 'fetched', 1],
  ] as const)('with %s ends %j and never rejects', async (_, setup, outcome, fetches) => {
    const { client, calls } = createFakeUpdatesClient(setup);

    await expect(runLaunchCheck(client)).resolves.toBe(outcome);
    expect(calls).toEqual({ check: 1, fetch: fetches });
  });

  it('asks nothing of a build that takes no updates', async () => {
    // With check set to reject, a call made by mistake would end 'failed', not 'skipped'.
    const { client, calls } = createFakeUpdatesClient({ enabled: false, check: offline });

    await expect(runLaunchCheck(client)).resolves.toBe('skipped');
    expect(calls).toEqual({ check: 0, fetch: 0 });
  });
});
