import { createPreferenceAccess } from '../shared_store';
import type { PreferenceBackend } from '../types';

function memoryBackend(stored: Record<string, string> = {}) {
  const data = new Map(Object.entries(stored).map(([key, value]) => [`velmora.${key}`, value]));
  const backend: PreferenceBackend & { data: Map<string, string>; reads: number } = {
    data,
    reads: 0,
    readAll: async (keys) => {
      backend.reads += 1;
      return keys.map((key) => [key, data.get(key) ?? null] as const);
    },
    write: async (key, value) => {
      data.set(key, value);
    },
  };
  return backend;
}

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
