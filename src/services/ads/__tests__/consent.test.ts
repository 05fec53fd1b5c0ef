import type { ConsentInfo } from '../consent';
import { ads, consentNotRequired, fakeAds, fakeConsent } from '../fake';

// Consent answers resolve in a chain of promises; a turn of the timer queue lets them all land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const askFirst: ConsentInfo = {
  status: 'REQUIRED',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
};
const answered: ConsentInfo = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
};

function requestOne() {
  ads.loadInterstitial({ onLoaded: jest.fn(), onFailed: jest.fn() });
}

// A form closed without an answer the SDK can take: still required, no request allowed.
const leftOpen: ConsentInfo = { ...askFirst, privacyOptionsRequirementStatus: 'REQUIRED' };

describe('advertising consent at start-up', () => {
  // The requests column lists each request sent by its non-personalised flag: none when the SDK
  // does not allow requests (`canRequestAds` false), whatever else it reports.
  it.each<[string, Partial<typeof fakeConsent>, number, boolean[], boolean]>([
    ['outside the consent regions', {}, 0, [false], false],
    [
      'in the EU on a first start, personalised advertising allowed in the form',
      { info: askFirst, answer: answered, personalisedChoice: true },
      1,
      [false],
      true,
    ],
    [
      'in the EU on a first start, personalised advertising refused in the form',
      { info: askFirst, answer: answered, personalisedChoice: false },
      1,
      [true],
      true,
    ],
    [
      'in the EU on a first start, the form closed without consent',
      { info: askFirst, answer: leftOpen },
      1,
      [],
      true,
    ],
    [
      'in the EU with a choice kept from an earlier run',
      { info: answered, personalisedChoice: true },
      0,
      [false],
      true,
    ],
    [
      'where consent was obtained under other rules than the EU',
      { info: answered, gdprApplies: false, personalisedChoice: false },
      0,
      [false],
      true,
    ],
    [
      'when the SDK cannot allow any request yet',
      { info: { ...answered, canRequestAds: false } },
      0,
      [],
      true,
    ],
    [
      'while the SDK still knows no answer',
      { info: { ...askFirst, status: 'UNKNOWN', canRequestAds: true } },
      0,
      [true],
      false,
    ],
    [
      'when the stored choices cannot be read',
      { info: answered, unreadableChoices: true },
      0,
      [true],
      true,
    ],
    [
      'offline, with a choice kept from an earlier run that allows no request',
      { info: { ...answered, canRequestAds: false }, offline: true },
      0,
      [],
      true,
    ],
    ['when the consent service fails', { failing: true }, 0, [], false],
  ])(
    '%s: shows the form %i times, requests %j, privacy choices offered %s',
    async (_, setup, forms, requests, privacyOffered) => {
      Object.assign(fakeConsent, setup);
      const changes = jest.fn();
      ads.onPrivacyOptionsChange(changes);

      ads.initialize();
      await settle();
      fakeConsent.answerForm?.();
      await settle();
      requestOne();

      expect(fakeConsent.formsShown).toBe(forms);
      expect(fakeAds.nonPersonalised).toEqual(requests);
      expect(ads.privacyOptionsRequired()).toBe(privacyOffered);
      expect(changes).toHaveBeenCalledTimes(privacyOffered ? 1 : 0);
    },
  );

  it('holds every request while the form is open and sends it once answered', async () => {
    Object.assign(fakeConsent, { info: askFirst, answer: answered, personalisedChoice: true });

    ads.initialize();
    requestOne();
    await settle();
    expect(fakeConsent.formsShown).toBe(1);
    requestOne();
    expect(fakeAds.loadRequests).toBe(0);

    fakeConsent.answerForm?.();
    await settle();
    expect(fakeAds.nonPersonalised).toEqual([false, false]);
  });

  it('asks once however often it is started', async () => {
    Object.assign(fakeConsent, { info: askFirst, answer: answered });
    ads.initialize();
    ads.initialize();
    await settle();
    fakeConsent.answerForm?.();
    ads.initialize();
    await settle();

    expect(fakeConsent.formsShown).toBe(1);
  });

  it('keeps requests non-personalised offline, and still offers the choices an earlier run stored', async () => {
    Object.assign(fakeConsent, { info: answered, personalisedChoice: true, offline: true });

    ads.initialize();
    await settle();
    requestOne();

    expect(fakeAds.nonPersonalised).toEqual([true]);
    expect(ads.privacyOptionsRequired()).toBe(true);
  });
});

describe('the privacy choices form', () => {
  async function startAnswered(personalisedChoice: boolean) {
    Object.assign(fakeConsent, { info: answered, answer: answered, personalisedChoice });
    ads.initialize();
    await settle();
  }

  it.each([
    ['withdrawn', true, false, [false, true]],
    ['given', false, true, [true, false]],
  ])(
    'applies consent %s there to the requests that follow',
    async (_, before, after, nonPersonalised) => {
      await startAnswered(before);
      requestOne();

      fakeConsent.personalisedChoice = after;
      await ads.showPrivacyOptions();
      requestOne();

      expect(fakeConsent.privacyFormsShown).toBe(1);
      expect(fakeAds.nonPersonalised).toEqual(nonPersonalised);
    },
  );

  it.each([
    ['consent to personalised advertising', answered, true, [false]],
    ['consent to non-personalised advertising only', answered, false, [true]],
    ['still no consent', leftOpen, true, []],
  ])(
    'sends the request held while none was allowed once the choices there give %s',
    async (_, answer, personalisedChoice, requests) => {
      Object.assign(fakeConsent, { info: askFirst, answer: leftOpen });
      ads.initialize();
      await settle();
      fakeConsent.answerForm?.();
      await settle();
      requestOne();
      expect(fakeAds.loadRequests).toBe(0);

      Object.assign(fakeConsent, { answer, personalisedChoice });
      await ads.showPrivacyOptions();
      await settle();

      expect(fakeAds.nonPersonalised).toEqual(requests);
      requestOne();
      expect(fakeAds.nonPersonalised).toHaveLength(requests.length * 2);
    },
  );

  it('leaves the earlier choice in force when the form cannot open', async () => {
    await startAnswered(true);
    fakeConsent.offline = true;

    await expect(ads.showPrivacyOptions()).resolves.toBeUndefined();
    requestOne();

    expect(fakeAds.nonPersonalised).toEqual([false]);
    expect(ads.privacyOptionsRequired()).toBe(true);
  });

  it('stops offering the choices once the SDK no longer requires them', async () => {
    await startAnswered(true);
    const changes = jest.fn();
    const stop = ads.onPrivacyOptionsChange(changes);
    fakeConsent.answer = consentNotRequired;

    await ads.showPrivacyOptions();
    stop();
    fakeConsent.answer = answered;
    await ads.showPrivacyOptions();

    expect(changes).toHaveBeenCalledTimes(1);
    expect(ads.privacyOptionsRequired()).toBe(true);
  });
});
