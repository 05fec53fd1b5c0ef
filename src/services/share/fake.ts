/*
 * Records each page a test shares and answers with the outcome set beforehand; a reset empties the
 * record and makes the answer 'shared' again.
 */
import type { SharedPage, ShareOutcome, ShareService } from './types';

export type { SharedPage, ShareOutcome, ShareService } from './types';

/** Every share asked for, and what the next ones answer. */
export const fakeShare = {
  shared: [] as SharedPage[],
  outcome: 'shared' as ShareOutcome,
};

export function resetFakeShare(): void {
  fakeShare.shared = [];
  fakeShare.outcome = 'shared';
}

export const shareService: ShareService = {
  webAddress: (path) => `https://velmora.example${path}`,
  async share(page) {
    fakeShare.shared.push(page);
    return fakeShare.outcome;
  },
};
