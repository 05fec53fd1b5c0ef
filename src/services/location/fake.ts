import type { LocateOutcome, LocationModule, LocationService } from './types';

export type { Coordinates, LocateOutcome, LocationService } from './types';

/** What the next request answers; `pending` leaves it unanswered until `answer` is called. */
export const fakeLocation = {
  outcome: { kind: 'refused' } as LocateOutcome | 'pending',
  requests: [] as number[],
  answer: null as ((outcome: LocateOutcome) => void) | null,
};

export function resetFakeLocation(): void {
  fakeLocation.outcome = { kind: 'refused' };
  fakeLocation.requests = [];
  fakeLocation.answer = null;
}

export const location: LocationService = {
  locate(timeoutMs) {
    fakeLocation.requests.push(timeoutMs);
    const { outcome } = fakeLocation;
    if (outcome !== 'pending') return Promise.resolve(outcome);
    return new Promise((resolve) => {
      fakeLocation.answer = resolve;
    });
  },
};

({ location }) satisfies LocationModule;
