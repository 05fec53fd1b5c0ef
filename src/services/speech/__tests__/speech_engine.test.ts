import type { SpeechOptions } from 'expo-speech';

import { platformSpeechTag } from '../language_tag';
import type { CreateSpeechEngine } from '../types';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(), maxSpeechInputLength: 4000 }));

const Speech = jest.requireMock('expo-speech') as {
  speak: jest.Mock<void, [string, SpeechOptions]>;
  stop: jest.Mock<Promise<void>, []>;
};

/** The real engine module, fresh for each test: it keeps the utterance in progress. */
function loadEngine(): CreateSpeechEngine {
  let create: CreateSpeechEngine | undefined;
  jest.isolateModules(() => {
    create = jest.requireActual<typeof import('../index')>('../index').createSpeechEngine;
  });
  return create!;
}

/** Lets every pending step of the engine run. */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

const lastOptions = () => Speech.speak.mock.calls.at(-1)![1];

beforeEach(() => {
  Speech.speak.mockReset();
  Speech.stop.mockReset().mockResolvedValue(undefined);
});

describe('language tags', () => {
  it.each([
    ['fr-Fr', 'ios', 'fr-FR'],
    ['fr-Fr', 'web', 'fr-FR'],
    ['fr-Fr', 'android', 'fr'],
    ['zh-hant-tw', 'ios', 'zh-Hant-TW'],
    ['DE', 'web', 'de'],
  ])('%s goes to the %s engine as %s', (tag, platform, expected) => {
    expect(platformSpeechTag(tag, platform)).toBe(expected);
  });
});

describe('the speech engine', () => {
  it('speaks in the language it was given and resolves when the text has been said', async () => {
    const engine = loadEngine()();
    await engine.setLanguage('fr-Fr');
    const spoken = engine.speak('Salut');
    await settled();

    expect(Speech.speak).toHaveBeenCalledWith(
      'Salut',
      expect.objectContaining({ language: 'fr-FR' }),
    );
    lastOptions().onDone?.();
    await expect(spoken).resolves.toBeUndefined();
  });

  it.each([
    ['the engine says why', new Error('voice data missing'), 'voice data missing'],
    ['the web engine says nothing', new Error(), 'the speech engine could not say the text'],
  ])('rejects with a text when %s', async (_, reported, text) => {
    const engine = loadEngine()();
    const spoken = engine.speak('Merci');
    await settled();
    lastOptions().onError?.(reported);

    await expect(spoken).rejects.toThrow(text);
  });

  it('a new request cuts the one in progress short and stops the engine before speaking', async () => {
    const engine = loadEngine()();
    const first = engine.speak('Salut');
    await settled();
    const second = engine.speak('Merci');

    await expect(first).resolves.toBeUndefined();
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    await settled();
    expect(Speech.speak.mock.calls.map(([text]) => text)).toEqual(['Salut', 'Merci']);
    expect(Speech.stop.mock.invocationCallOrder[0]).toBeLessThan(
      Speech.speak.mock.invocationCallOrder[1]!,
    );
    // The stopped utterance's own error report must not fail anything.
    Speech.speak.mock.calls[0]![1].onError?.(new Error('interrupted'));
    lastOptions().onDone?.();
    await expect(second).resolves.toBeUndefined();
  });

  it('only the latest of several quick requests is spoken', async () => {
    const engine = loadEngine()();
    void engine.speak('Salut');
    await settled();
    const skipped = engine.speak('Merci');
    const latest = engine.speak('Pardon');

    await expect(skipped).resolves.toBeUndefined();
    await settled();
    expect(Speech.speak.mock.calls.map(([text]) => text)).toEqual(['Salut', 'Pardon']);
    lastOptions().onDone?.();
    await expect(latest).resolves.toBeUndefined();
  });
});
