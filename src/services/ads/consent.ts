// The advertising consent flow, over the few consent calls of the advertising SDK. The phones use
// it with the SDK itself, the tests with a fake of those calls; the web shows no advertisements.

/** What the SDK reports about consent; the statuses are the SDK's own names. */
export interface ConsentInfo {
  status: string;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
}

/** The consent calls of the advertising SDK that the flow makes. */
export interface ConsentApi {
  requestInfoUpdate(): Promise<ConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  getConsentInfo(): Promise<ConsentInfo>;
  getGdprApplies(): Promise<boolean>;
  getUserChoices(): Promise<{ selectPersonalisedAds: boolean }>;
}

export interface Consent {
  /** Starts the start-up flow once; later calls return the same run. Never rejects. */
  gather(): Promise<void>;
  /**
   * Hands a request its non-personalised flag once the SDK allows requests: when the start-up
   * flow has settled with `canRequestAds`, or later when the traveller's choices allow them. Until
   * then it waits, and never goes out. A request before the flow started starts it.
   */
  whenAllowed(request: (nonPersonalised: boolean) => void): void;
  privacyOptionsRequired(): boolean;
  onPrivacyOptionsChange(listener: () => void): () => void;
  showPrivacyOptions(): Promise<void>;
}

export function createConsent(api: ConsentApi): Consent {
  let phase: 'idle' | 'asking' | 'settled' = 'idle';
  let run: Promise<void> | null = null;
  // Requests only once the SDK has said they may go; personalised only once it has said so too.
  // Every doubt means no request, or a non-personalised one.
  let allowed = false;
  let personalised = false;
  let privacyRequired = false;
  const waiting: ((nonPersonalised: boolean) => void)[] = [];
  const listeners = new Set<() => void>();

  function notePrivacyRequirement(info: ConsentInfo | null) {
    const required = info?.privacyOptionsRequirementStatus === 'REQUIRED';
    if (required === privacyRequired) return;
    privacyRequired = required;
    for (const listener of [...listeners]) listener();
  }

  async function allowsPersonalised(info: ConsentInfo): Promise<boolean> {
    if (!info.canRequestAds) return false;
    if (info.status === 'NOT_REQUIRED') return true;
    if (info.status !== 'OBTAINED') return false;
    if (!(await api.getGdprApplies())) return true;
    return (await api.getUserChoices()).selectPersonalisedAds;
  }

  async function apply(info: ConsentInfo) {
    notePrivacyRequirement(info);
    personalised = await allowsPersonalised(info).catch(() => false);
    allowed = info.canRequestAds === true;
  }

  function release() {
    if (phase !== 'settled' || !allowed) return;
    for (const request of waiting.splice(0)) request(!personalised);
  }

  async function ask() {
    let info: ConsentInfo | null = null;
    try {
      await api.requestInfoUpdate();
      info = await api.loadAndShowConsentFormIfRequired();
    } catch {
      // No fresh answer (offline, say): the answer kept from an earlier run still tells whether
      // requests may go and whether the traveller may change it, but they stay non-personalised.
      const kept = await api.getConsentInfo().catch(() => null);
      notePrivacyRequirement(kept);
      allowed = kept?.canRequestAds === true;
    }
    if (info) await apply(info);
    phase = 'settled';
    release();
  }

  function gather() {
    if (!run) {
      phase = 'asking';
      run = ask();
    }
    return run;
  }

  return {
    gather,
    whenAllowed(request) {
      waiting.push(request);
      if (phase === 'idle') void gather();
      else release();
    },
    privacyOptionsRequired: () => privacyRequired,
    onPrivacyOptionsChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async showPrivacyOptions() {
      let info: ConsentInfo;
      try {
        info = await api.showPrivacyOptionsForm();
      } catch {
        // A form that cannot open leaves the earlier choice in force.
        return;
      }
      await apply(info);
      // Requests held while the SDK allowed none go once the new choices allow them.
      release();
    },
  };
}
