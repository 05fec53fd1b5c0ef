import { type ConsentApi, type ConsentInfo, createConsent } from './consent';
import type { AdsService, InterstitialAd, InterstitialLoadCallbacks } from './types';

export type { AdsService, InterstitialAd, InterstitialLoadCallbacks } from './types';

export interface FakeAd extends InterstitialAd {
  readonly shown: number;
  readonly disposed: boolean;
  dismiss(): void;
}

/** Requests as the SDK would receive them, once consent let them through. */
export const fakeAds = {
  initialized: 0,
  pendingLoads: [] as InterstitialLoadCallbacks[],
  loadRequests: 0,
  nonPersonalised: [] as boolean[],
};

/** A traveller outside the consent regions: no form, personalised requests. */
export const consentNotRequired: ConsentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};

/** The SDK's consent service as the tests set it up. */
export const fakeConsent = {
  /** What the service reports before any form has been answered. */
  info: consentNotRequired,
  /** What a form leaves once answered, and whether it allowed personalised advertisements. */
  answer: consentNotRequired,
  personalisedChoice: true,
  /** The stored choices cannot be decoded. */
  unreadableChoices: false,
  gdprApplies: true,
  /** Every consent call rejects, as without a consent service. */
  failing: false,
  /** Only the fresh request rejects, as offline: what an earlier run stored is still read. */
  offline: false,
  formsShown: 0,
  privacyFormsShown: 0,
  /** Answers the open consent form, when one is on screen. */
  answerForm: null as (() => void) | null,
};

const initialConsent = { ...fakeConsent };

function answering<T>(value: () => T): Promise<T> {
  return fakeConsent.failing
    ? Promise.reject(new Error('consent service unavailable'))
    : Promise.resolve(value());
}

const fakeConsentApi: ConsentApi = {
  requestInfoUpdate: () =>
    fakeConsent.offline
      ? Promise.reject(new Error('no network'))
      : answering(() => fakeConsent.info),
  getConsentInfo: () => answering(() => fakeConsent.info),
  getGdprApplies: () => answering(() => fakeConsent.gdprApplies),
  getUserChoices: () =>
    fakeConsent.unreadableChoices
      ? Promise.reject(new Error('undecodable consent string'))
      : answering(() => ({ selectPersonalisedAds: fakeConsent.personalisedChoice })),
  loadAndShowConsentFormIfRequired() {
    if (fakeConsent.failing || fakeConsent.offline || fakeConsent.info.status !== 'REQUIRED') {
      return answering(() => fakeConsent.info);
    }
    fakeConsent.formsShown += 1;
    // The form stays up until the test answers it, as a traveller would.
    return new Promise((resolve) => {
      fakeConsent.answerForm = () => {
        fakeConsent.answerForm = null;
        fakeConsent.info = fakeConsent.answer;
        resolve(fakeConsent.info);
      };
    });
  },
  showPrivacyOptionsForm() {
    if (fakeConsent.failing || fakeConsent.offline) {
      return Promise.reject(new Error('the form cannot load'));
    }
    fakeConsent.privacyFormsShown += 1;
    fakeConsent.info = fakeConsent.answer;
    return Promise.resolve(fakeConsent.info);
  },
};

let consent = createConsent(fakeConsentApi);

export function makeFakeAd(): FakeAd {
  let onDismissed: (() => void) | null = null;
  const ad = {
    shown: 0,
    disposed: false,
    setOnDismissed(callback: () => void) {
      onDismissed = callback;
    },
    show() {
      ad.shown += 1;
    },
    dispose() {
      ad.disposed = true;
    },
    dismiss() {
      onDismissed?.();
    },
  };
  return ad;
}

export function resetFakeAds(): void {
  Object.assign(fakeAds, {
    initialized: 0,
    pendingLoads: [],
    loadRequests: 0,
    nonPersonalised: [],
  });
  Object.assign(fakeConsent, initialConsent);
  consent = createConsent(fakeConsentApi);
}

export const ads: AdsService = {
  initialize() {
    fakeAds.initialized += 1;
    void consent.gather();
  },
  loadInterstitial(callbacks) {
    consent.whenAllowed((nonPersonalised) => {
      fakeAds.loadRequests += 1;
      fakeAds.nonPersonalised.push(nonPersonalised);
      fakeAds.pendingLoads.push(callbacks);
    });
  },
  privacyOptionsRequired: () => consent.privacyOptionsRequired(),
  onPrivacyOptionsChange: (listener) => consent.onPrivacyOptionsChange(listener),
  showPrivacyOptions: () => consent.showPrivacyOptions(),
};
