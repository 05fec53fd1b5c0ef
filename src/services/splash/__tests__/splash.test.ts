const mockPrevent = jest.fn();
const mockHide = jest.fn();

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => mockPrevent(),
  hide: () => mockHide(),
}));

function loadSplash() {
  jest.resetModules();
  return jest.requireActual<typeof import('../index')>('../index');
}

beforeEach(() => {
  mockPrevent.mockReset().mockResolvedValue(true);
  mockHide.mockReset();
});

describe('the launch screen on the phones', () => {
  it('is held at start-up and hidden once, however often the first screen lays out', () => {
    const { keepSplash, hideSplash } = loadSplash();

    keepSplash();
    hideSplash();
    hideSplash();

    expect(mockPrevent).toHaveBeenCalledTimes(1);
    expect(mockHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => mockPrevent.mockRejectedValue(new Error('no activity'))],
    [
      'throws',
      () =>
        mockPrevent.mockImplementation(() => {
          throw new Error('no native module');
        }),
    ],
  ])('lets the app start when holding it %s', async (_, breakHold) => {
    breakHold();
    const { keepSplash } = loadSplash();

    expect(() => keepSplash()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('lets the app run when hiding it throws', () => {
    mockHide.mockImplementation(() => {
      throw new Error('no splash view');
    });
    const { hideSplash } = loadSplash();

    expect(() => hideSplash()).not.toThrow();
  });
});
