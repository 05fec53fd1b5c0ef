/** Runs a test on fake timers, and only it: the testing library's own cleanup needs real ones. */
export const withFakeTimers = (test: () => void) => () => {
  jest.useFakeTimers();
  try {
    test();
  } finally {
    jest.useRealTimers();
  }
};
