// Loaded by tests in place of chunks.ts: the real language modules, each arriving at once unless a
// test holds it back, to let it arrive or fail later.
import { type LanguageCode, languageCodes } from '../../l10n/languages';
import type { languageChunks as realChunks } from './chunks';

type Chunks = typeof realChunks;
type Module = Awaited<ReturnType<Chunks[LanguageCode]>>;

const real = jest.requireActual<{ languageChunks: Chunks }>('./chunks').languageChunks;

export const fakeChunks = {
  /** Every chunk asked for, in order. */
  requests: [] as LanguageCode[],
  /** Languages whose requests wait for `settleChunk`. */
  held: new Set<LanguageCode>(),
};

const waiting: { code: LanguageCode; settle(failure: Error | null): void }[] = [];

/** Lets the waiting requests of a language arrive, or fail with the error given. */
export function settleChunk(code: LanguageCode, failure: Error | null = null): void {
  for (const request of waiting.filter((entry) => entry.code === code)) {
    waiting.splice(waiting.indexOf(request), 1);
    request.settle(failure);
  }
}

function request(code: LanguageCode): Promise<Module> {
  fakeChunks.requests.push(code);
  if (!fakeChunks.held.has(code)) return real[code]();
  return new Promise((resolve, reject) => {
    waiting.push({
      code,
      settle: (failure) => (failure ? reject(failure) : resolve(real[code]())),
    });
  });
}

export const languageChunks = Object.fromEntries(
  languageCodes.map((code) => [code, () => request(code)]),
) as Chunks;
