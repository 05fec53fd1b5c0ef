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

  it('asks for no consent and offers no privacy choices', async () => {
    const { ads } = jest.requireActual<typeof import('../index.web')>('../index.web');
    const changes = jest.fn();

    ads.onPrivacyOptionsChange(changes)();
    await ads.showPrivacyOptions();

    expect(ads.privacyOptionsRequired()).toBe(false);
    expect(changes).not.toHaveBeenCalled();
  });
});
