jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('the advertising SDK must not reach the web bundle');
});

describe('advertising on the web', () => {
  it('loads nothing and never answers a load', () => {
    const { ads } = jest.requireActual<typeof import('../index.web')>('../index.web');
    const callbacks = { onLoaded: jest.fn(), onFailed: jest.fn() };

    ads.initialize();
    ads.loadInterstitial(callbacks);

    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(callbacks.onFailed).not.toHaveBeenCalled();
  });
});
