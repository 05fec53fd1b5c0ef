import {
  preferenceCodecs,
  type PreferenceKey,
  preferenceKeys,
  type PreferenceSchema,
  storageKey,
} from '../schema';
import { createPreferenceAccess } from '../shared_store';
import type { ExternalChangeListener, PreferenceBackend } from '../types';

function memoryBackend(stored: Record<string, string> = {}) {
  const data = new Map(Object.entries(stored).map(([key, value]) => [`velmora.${key}`, value]));
  const watchers = new Set<ExternalChangeListener>();
  const backend: PreferenceBackend & {
    data: Map<string, string>;
    reads: number;
    writes: number;
    failReads: boolean;
    /** Another tab writes `raw` under the plain key, and this one is told. */
    otherTab(key: string, raw: string | null): void;
  } = {
    data,
    reads: 0,
    writes: 0,
    failReads: false,
    readAll: async (keys) => {
      backend.reads += 1;
      return keys.map((key) => [key, data.get(key) ?? null] as const);
    },
    read: async (key) => {
      if (backend.failReads) throw new Error('storage unavailable');
      return data.get(key) ?? null;
    },
    write: async (key, value) => {
      backend.writes += 1;
      data.set(key, value);
    },
    watch: (listener) => {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
    otherTab(key, raw) {
      const name = `velmora.${key}`;
      if (raw === null) data.delete(name);
      else data.set(name, raw);
      for (const watcher of watchers) watcher(name, raw);
    },
  };
  return backend;
}

/** A value of each key, and another, as the store would be given them. */
const samples: { [K in PreferenceKey]: [PreferenceSchema[K], PreferenceSchema[K]] } = {
  lang: ['de', 'it'],
  opencount: [1, 2],
  adShowed: [false, true],
  recentSearches: [['lyon'], ['nice', 'etretat']],
  favourites: [[{ category: 0, id: 1 }], [{ category: 3, id: 5 }]],
};

describe('the shared preference store', () => {
  it('loads once, reads typed values and shows a write at once', async () => {
    const backend = memoryBackend({ lang: 'de', opencount: '1', adShowed: 'true' });
    const getPreferences = createPreferenceAccess(backend);
    const prefs = await getPreferences();

    expect([prefs.get('lang'), prefs.get('opencount'), prefs.get('adShowed')]).toEqual([
      'de',
      1,
      true,
    ]);

    const write = prefs.set('lang', 'it');
    expect(prefs.get('lang')).toBe('it');
    await write;
    expect(backend.data.get('velmora.lang')).toBe('it');
    expect(await getPreferences()).toBe(prefs);
    expect(backend.reads).toBe(1);
  });

  it.each<[string, Record<string, string>]>([
    ['a number where a language belongs', { lang: '42' }],
    ['an unknown language code', { lang: 'pt' }],
    ['an empty language', { lang: '' }],
    ['a very long string', { lang: 'x'.repeat(100_000), opencount: '9'.repeat(400) }],
    ['garbage for every key', { lang: '{"a":', opencount: 'one', adShowed: 'yes' }],
    ['a fractional count and a numeric flag', { opencount: '1.5', adShowed: '1' }],
    ['another store format', { lang: '"de"', opencount: '{"v":1}', adShowed: 'TRUE' }],
  ])('reads %s as absent', async (_, stored) => {
    const prefs = await createPreferenceAccess(memoryBackend(stored))();
    expect([prefs.get('lang'), prefs.get('opencount'), prefs.get('adShowed')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('fails the request when loading fails and tries again on the next one', async () => {
    const backend = memoryBackend({ lang: 'fr' });
    const readAll = backend.readAll;
    backend.readAll = () => {
      throw new Error('storage unavailable');
    };
    const getPreferences = createPreferenceAccess(backend);

    await expect(getPreferences()).rejects.toThrow('storage unavailable');
    backend.readAll = readAll;
    await expect(getPreferences().then((prefs) => prefs.get('lang'))).resolves.toBe('fr');
  });

  it('reports a failed write while keeping the value for this run', async () => {
    const backend = memoryBackend();
    backend.write = () => {
      throw new Error('quota exceeded');
    };
    const prefs = await createPreferenceAccess(backend)();

    await expect(prefs.set('opencount', 1)).rejects.toThrow('quota exceeded');
    expect(prefs.get('opencount')).toBe(1);
  });
});

describe('a store that other tabs write too', () => {
  it.each(preferenceKeys)(
    '%s: an update reads afresh and builds on what it finds',
    async (key: PreferenceKey) => {
      const backend = memoryBackend();
      const prefs = await createPreferenceAccess(backend)();
      const [first, second] = samples[key] as [never, never];
      // Written by another tab after this one loaded, without a word to it.
      backend.data.set(storageKey(key), preferenceCodecs[key].encode(first));

      const seen: unknown[] = [];
      await prefs.update(key, (stored) => {
        seen.push(stored);
        return second;
      });
      expect(seen).toEqual([first]);
      expect(prefs.get(key)).toEqual(second);
    },
  );

  it.each(preferenceKeys)(
    '%s: a read that fails is no absent value, and nothing is written on it',
    async (key: PreferenceKey) => {
      const backend = memoryBackend();
      const prefs = await createPreferenceAccess(backend)();
      backend.failReads = true;
      const change = jest.fn(() => samples[key][1] as never);

      await expect(prefs.update(key, change)).rejects.toThrow('storage unavailable');
      expect(change).not.toHaveBeenCalled();
      expect(backend.writes).toBe(0);

      // The next update reads again.
      backend.failReads = false;
      await prefs.update(key, change);
      expect(change).toHaveBeenCalledWith(null);
      expect(backend.writes).toBe(1);
    },
  );

  it('runs one update at a time, each on what the one before wrote', async () => {
    const prefs = await createPreferenceAccess(memoryBackend({ opencount: '1' }))();
    const counts = await Promise.all(
      [1, 2, 3].map(() => prefs.update('opencount', (stored) => (stored ?? 0) + 1)),
    );
    expect(counts).toEqual([2, 3, 4]);
  });

  it('takes what another tab wrote, and tells its listeners', async () => {
    const backend = memoryBackend({ lang: 'de', opencount: '1' });
    const prefs = await createPreferenceAccess(backend)();
    const changed = jest.fn();
    const stop = prefs.onExternalChange(changed);

    backend.otherTab('lang', 'fr');
    backend.otherTab('opencount', 'garbage');
    expect([prefs.get('lang'), prefs.get('opencount')]).toEqual(['fr', null]);
    expect(changed.mock.calls).toEqual([['lang'], ['opencount']]);

    stop();
    backend.otherTab('lang', 'it');
    expect(prefs.get('lang')).toBe('it');
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
