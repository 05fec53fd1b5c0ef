import type { CreateSpeechEngine } from '../types';

class FakeUtterance {
  lang = '';
  voice: { name: string } | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

const spoken: FakeUtterance[] = [];
const synthesis = {
  speak: jest.fn<void, [FakeUtterance]>((u) => {
    spoken.push(u);
  }),
  cancel: jest.fn(),
  getVoices: jest.fn<{ name: string; lang: string; localService: boolean }[], []>(() => []),
};

beforeAll(() => {
  Object.assign(window, { speechSynthesis: synthesis, SpeechSynthesisUtterance: FakeUtterance });
});

beforeEach(() => {
  spoken.length = 0;
  synthesis.getVoices.mockReset().mockReturnValue([]);
  synthesis.speak.mockReset().mockImplementation((u) => {
    spoken.push(u);
  });
});

const engine = () =>
  jest
    .requireActual<{ createSpeechEngine: CreateSpeechEngine }>('../index.web')
    .createSpeechEngine();

describe('the browser speech engine', () => {
  it('speaks in the language set, and resolves when the utterance ends', async () => {
    const tts = engine();
    await tts.setLanguage('fr-Fr');
    const speaking = tts.speak('Merci');
    expect(spoken[0]).toMatchObject({ text: 'Merci', lang: 'fr-FR' });
    spoken[0]!.onend?.();
    await expect(speaking).resolves.toBeUndefined();
  });

  it.each([
    [
      'an engine that throws',
      () =>
        synthesis.speak.mockImplementation(() => {
          throw new Error('speech engine unavailable');
        }),
      'speech engine unavailable',
    ],
    [
      'an engine that reports a failure',
      () =>
        synthesis.speak.mockImplementation((u: FakeUtterance) => {
          u.onerror?.({ error: 'synthesis-failed' });
        }),
      'synthesis-failed',
    ],
  ])('rejects with the reason for %s', async (_, breakEngine, reason) => {
    breakEngine();
    await expect(engine().speak('Salut')).rejects.toThrow(reason);
  });

  it('ends the utterance a new tap cuts short without calling it a failure', async () => {
    const tts = engine();
    const first = tts.speak('Salut');
    const second = tts.speak('Merci');
    spoken[0]!.onerror?.({ error: 'interrupted' });
    await expect(first).resolves.toBeUndefined();
    expect(synthesis.cancel).toHaveBeenCalled();
    spoken[1]!.onend?.();
    await expect(second).resolves.toBeUndefined();
  });
});

describe('French voices in the browser', () => {
  const voice = (name: string, lang: string, localService: boolean) => ({
    name,
    lang,
    localService,
  });

  it.each([
    ['none listed yet', [], null, null],
    ['only English ones', [voice('Daniel', 'en-GB', true)], false, null],
    [
      'an online and an offline French one',
      [voice('Cloud', 'fr-FR', false), voice('Amélie', 'fr-CA', true)],
      true,
      'Amélie',
    ],
    ['an online French one only', [voice('Cloud', 'fr_FR', false)], true, 'Cloud'],
  ])('with %s', async (_, voices, has, chosen) => {
    synthesis.getVoices.mockReturnValue(voices);
    const tts = engine();
    await expect(tts.hasVoice('fr-Fr')).resolves.toBe(has);
    await tts.setLanguage('fr-Fr');
    void tts.speak('Bonjour');
    expect(spoken[0]?.voice?.name ?? null).toBe(chosen);
  });
});
