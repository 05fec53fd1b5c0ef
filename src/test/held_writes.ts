import { act } from '@testing-library/react-native';

import { fakeFaults } from '../services/preferences/fake';

/**
 * Keeps every store write that starts from now on pending, as on a slow device, until the
 * returned function lets them land, with what they set off. Uses Jest's fake timers: call
 * jest.useRealTimers() after.
 */
export function holdStoreWrites(): () => Promise<void> {
  // React's test scheduler runs on setImmediate; a faked one would stall every later test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  fakeFaults.writeDelayMs = 60_000;
  return async () => {
    fakeFaults.writeDelayMs = 0;
    await act(() => jest.runAllTimersAsync());
  };
}
