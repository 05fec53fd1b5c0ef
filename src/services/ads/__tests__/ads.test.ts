import type { ConsentInfo } from '../consent';

// The phones' service over a stand-in for the advertising SDK: what reaches the SDK, and when.
const mockStart = jest.fn();
const mockCreate = jest.fn();
const mockConsent = {
  requestInfoUpdate: jest.fn(),
  loadAndShowConsentFormIfRequired: jest.fn(),
  showPrivacyOptionsForm: jest.fn(),
  getConsentInfo: jest.fn(),
  getGdprApplies: jest.fn(),
  getUserChoices: jest.fn(),
};

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: mockStart }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
  AdsConsent: mockConsent,
  InterstitialAd: { createForAdRequest: mockCreate },
  TestIds: { INTERSTITIAL: 'test-unit' },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const obtained: ConsentInfo = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
};

function loadService() {
  jest.resetModules();
  return jest.requireActual<typeof import('../index')>('../index').ads;
}

function fakeSdkAd() {
  return {
    addAdEventListener: jest.fn(() => () => {}),
    load: jest.fn(),
    removeAllListeners: jest.fn(),
  };
}

beforeEach(() => {
  mockStart.mockReset().mockResolvedValue([]);
  mockCreate.mockReset().mockImplementation(fakeSdkAd);
  mockConsent.requestInfoUpdate.mockReset().mockResolvedValue(obtained);
  mockConsent.loadAndShowConsentFormIfRequired.mockReset().mockResolvedValue(obtained);
  mockConsent.getConsentInfo.mockReset().mockResolvedValue(obtained);
  mockConsent.showPrivacyOptionsForm.mockReset().mockResolvedValue(obtained);
  mockConsent.getGdprApplies.mockReset().mockResolvedValue(true);
  mockConsent.getUserChoices.mockReset().mockResolvedValue({ selectPersonalisedAds: true });
});

describe('advertising on the phones', () => {
  it('starts the SDK and sends the first request only once the consent form is answered', async () => {
    let answer: (info: ConsentInfo) => void = () => {};
    mockConsent.loadAndShowConsentFormIfRequired.mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const ads = loadService();

    ads.initialize();
    ads.loadInterstitial({ onLoaded: jest.fn(), onFailed: jest.fn() });
    await settle();
    expect(mockStart).not.toHaveBeenCalled();
    expect(mockCreate).not.toHaveBeenCalled();

    answer(obtained);
    await settle();
    expect(mockStart).toHaveBeenCalledTimes(1);
    expect(mockCreate.mock.calls).toEqual([
      ['test-unit', { requestNonPersonalizedAdsOnly: false }],
    ]);
  });

  it.each([
    ['rejects', () => mockConsent.requestInfoUpdate.mockRejectedValue(new Error('offline'))],
    [
      'throws',
      () =>
        mockConsent.requestInfoUpdate.mockImplementation(() => {
          throw new Error('no native module');
        }),
    ],
  ])(
    'when the consent service %s and knows nothing, neither starts the SDK nor sends a request',
    async (_, breakConsent) => {
      breakConsent();
      mockConsent.getConsentInfo.mockRejectedValue(new Error('offline'));
      const ads = loadService();

      expect(() => ads.initialize()).not.toThrow();
      await settle();
      ads.loadInterstitial({ onLoaded: jest.fn(), onFailed: jest.fn() });
      await settle();

      expect(mockStart).not.toHaveBeenCalled();
      expect(mockCreate).not.toHaveBeenCalled();
      expect(ads.privacyOptionsRequired()).toBe(false);
    },
  );

  it('offline, with consent kept from an earlier run, starts and sends non-personalised requests', async () => {
    mockConsent.requestInfoUpdate.mockRejectedValue(new Error('offline'));
    const ads = loadService();

    ads.initialize();
    await settle();
    ads.loadInterstitial({ onLoaded: jest.fn(), onFailed: jest.fn() });

    expect(mockStart).toHaveBeenCalledTimes(1);
    expect(mockCreate.mock.calls).toEqual([['test-unit', { requestNonPersonalizedAdsOnly: true }]]);
    expect(ads.privacyOptionsRequired()).toBe(true);
  });

  it('survives an SDK that cannot start, and answers a request it cannot build with a failure', async () => {
    mockStart.mockImplementation(() => {
      throw new Error('no native module');
    });
    const failure = new Error('no native module');
    mockCreate.mockImplementation(() => {
      throw failure;
    });
    const ads = loadService();
    const callbacks = { onLoaded: jest.fn(), onFailed: jest.fn() };

    ads.initialize();
    await settle();
    ads.loadInterstitial(callbacks);

    expect(callbacks.onFailed).toHaveBeenCalledWith(failure);
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
  });

  it('opens the privacy options form through the SDK and takes up what it reports', async () => {
    const notRequired = { ...obtained, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
    mockConsent.loadAndShowConsentFormIfRequired.mockResolvedValue(notRequired);
    const ads = loadService();
    ads.initialize();
    await settle();
    expect(ads.privacyOptionsRequired()).toBe(false);

    await ads.showPrivacyOptions();

    expect(mockConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(ads.privacyOptionsRequired()).toBe(true);
  });
});
