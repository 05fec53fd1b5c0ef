import type { LanguageCode } from '../../../l10n/languages';
import { captureConsole } from '../../../test/render_app';
import { fakeChunks, settleChunk } from '../fake_chunks';
import { fragment } from '../fragment';
import { loadDescriptions, loadedDescriptions, subscribeDescriptions } from '../index';

jest.mock('../chunks', () => require('../fake_chunks'));

// A language once loaded stays in memory for the rest of this file: each case uses its own, and
// the one that reads every language comes last.
beforeEach(() => {
  fakeChunks.requests.length = 0;
  fakeChunks.held.clear();
});

describe('the description loader', () => {
  it('asks for a language once however many wait, then answers from memory and tells listeners', async () => {
    fakeChunks.held.add('de');
    const listener = jest.fn();
    const unsubscribe = subscribeDescriptions(listener);
    const first = loadDescriptions('de');
    const second = loadDescriptions('de');
    expect(loadedDescriptions('de')).toBeNull();
    settleChunk('de');
    const german = await first;
    expect(await second).toBe(german);
    expect(loadedDescriptions('de')).toBe(german);
    expect(await loadDescriptions('de')).toBe(german);
    expect(fakeChunks.requests).toEqual(['de']);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('logs a failed load in one line and tries again at the next request', async () => {
    const output = captureConsole();
    fakeChunks.held.add('es');
    const failing = loadDescriptions('es');
    settleChunk('es', new Error('Failed to fetch'));
    await expect(failing).rejects.toThrow('Failed to fetch');
    expect(output.lines).toEqual(['descriptions in es did not load: Failed to fetch']);
    expect(loadedDescriptions('es')).toBeNull();

    fakeChunks.held.clear();
    const spanish = await loadDescriptions('es');
    expect(spanish.beaches[1]?.startsWith('Al sur de Porto-Vecchio')).toBe(true);
    expect(fakeChunks.requests).toEqual(['es', 'es']);
    expect(output.lines).toHaveLength(1);
    output.restore();
  });

  it('gives each language its own texts as written, the Palombaggia beach in English whole', async () => {
    const english = await loadDescriptions('en');
    expect(english.beaches[1]).toBe(
      fragment(
        'South of Porto-Vecchio, Palombaggia curves for a long stretch of fine white sand framed by umbrella pines and red granite boulders, with clear turquoise shallows and the little Cerbicale islands offshore. In July and August it fills up by late morning, so come early, or linger for the quiet of the evening light.',
      ),
    );
    const openings: [LanguageCode, string][] = [
      ['en', 'South of Porto-Vecchio'],
      ['es', 'Al sur de Porto-Vecchio'],
      ['it', 'A sud di Porto-Vecchio'],
      ['de', 'Südlich von Porto-Vecchio'],
      ['fr', 'Au sud de Porto-Vecchio'],
    ];
    for (const [code, opening] of openings) {
      expect((await loadDescriptions(code)).beaches[1]?.startsWith(opening)).toBe(true);
    }
  });
});
