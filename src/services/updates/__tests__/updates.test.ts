/**
 * Tests the phones' checkForUpdateAtLaunch against a mocked expo-updates. Each test sets __DEV__
 * and this shared mock, loads a fresh copy of the module, starts the check and flushes before
 * counting the later calls.
 */
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};

// Jest lifts this call above the other statements and accepts an outer variable in the factory
// only if its name begins with `mock`. The factory runs when loadUpdates first requires the
// module, by which time the object exists.
jest.mock('expo-updates', () => mockUpdates);

function loadUpdates() {
  jest.resetModules();
  return jest.requireActual<typeof import('../index')>('../index');
}

/**
 * The zero timeout fires after the queued promise callbacks, so the check's chain of awaits has
 * run to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const declaredDev = __DEV__;
const setDev = (dev: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
};

afterEach(() => {
  setDev(declaredDev);
  mockUpdates.isEnabled = true;
  jest.clearAllMocks();
});

describe('content fixes on the phones', () => {
  it('are looked for without waiting, downloaded, and left for the next cold start', async () => {
    setDev(false);
    let answer: (result: { isAvailable: boolean }) => void = () => {};
    mockUpdates.checkForUpdateAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    const { checkForUpdateAtLaunch } = loadUpdates();

    // Returns while the server has not answered: the launch goes on meanwhile.
    expect(checkForUpdateAtLaunch()).toBeUndefined();
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    answer({ isAvailable: true });
    await flush();

    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a development build', true, true],
    ['a build without an update source', false, false],
  ])('are not looked for by %s', async (_, dev, enabled) => {
    setDev(dev);
    mockUpdates.isEnabled = enabled;
    const { checkForUpdateAtLaunch } = loadUpdates();

    checkForUpdateAtLaunch();
    await flush();

    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
