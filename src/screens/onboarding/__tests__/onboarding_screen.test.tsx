import { act, screen } from '@testing-library/react-native';

import { holdFakeAnimations, swipeFakePageView } from '../../../components/page_view/fake';
import { fakeFaults, fakeStorage } from '../../../services/preferences/fake';
import { holdStoreWrites } from '../../../test/held_writes';
import { captureConsole, renderApp } from '../../../test/render_app';

const languages = ['English', 'French', 'Italian', 'German', 'Spanish'];
const language = (name: string) => screen.getByRole('radio', { name });
const dot = (page: number) => screen.getByRole('tab', { name: `Go to page ${page}` });
const markedLanguages = () =>
  languages.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

type User = ReturnType<typeof renderApp>['user'];

/** A first start, already on the language page once the stored language has been read. */
async function openLanguagePage(
  setup: Parameters<typeof renderApp>[0] = {},
  expectedMark = 'English',
) {
  const app = renderApp({ stored: {}, ...setup });
  await screen.findByRole('heading', { name: 'Velmora' });
  await act(async () => swipeFakePageView(3, 'introduction'));
  await screen.findByRole('radio', { name: expectedMark, checked: true });
  return app;
}

async function goThroughIntroduction(user: User) {
  for (const title of ['Discover France', 'Find All Details']) {
    await user.press(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  }
  await user.press(screen.getByRole('button', { name: 'Next page' }));
}

afterEach(() => jest.useRealTimers());

describe('introduction pages', () => {
  it('walks from page 1 to "Done" with the arrows, back only from page 2 on', async () => {
    const { user } = renderApp({ stored: {} });

    expect(await screen.findByRole('heading', { name: 'Velmora' })).toBeTruthy();
    expect(screen.getByText(/^Discover all the great places/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous page' })).toBeNull();
    expect(dot(1)).toBeSelected();

    await goThroughIntroduction(user);

    expect(screen.getByRole('heading', { name: 'Select Language' })).toBeTruthy();
    expect(dot(4)).toBeSelected();
    expect(dot(1)).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Previous page' }));
    expect(screen.getByRole('heading', { name: 'Find All Details' })).toBeTruthy();
  });

  it('counts every tap made while a move runs, and ignores "Done" until it lands', async () => {
    const { user } = renderApp({ stored: {} });
    await screen.findByRole('heading', { name: 'Velmora' });

    let land = holdFakeAnimations();
    for (let tap = 0; tap < 3; tap++) {
      await user.press(screen.getByRole('button', { name: 'Next page' }));
    }
    await act(async () => land());
    expect(screen.getByRole('heading', { name: 'Select Language' })).toBeTruthy();
    expect(dot(4)).toBeSelected();

    land = holdFakeAnimations();
    await user.press(screen.getByRole('tab', { name: 'Go to page 2' }));
    await user.press(screen.getByRole('button', { name: 'Done' }));
    await user.press(screen.getByRole('button', { name: 'Previous page' }));
    await act(async () => land());

    expect(screen.getByRole('heading', { name: 'Velmora' })).toBeTruthy();
    // Screens beneath the top one are hidden from assistive technology: no home screen came up.
    expect(screen.queryAllByRole('tab', { name: 'Popular Cities' })).toHaveLength(0);
  });

  it('keeps pages 1 to 3, the buttons and "Done" in English while page 4 follows the app', async () => {
    renderApp({ stored: {}, deviceLanguages: ['fr'] });

    expect(await screen.findByRole('heading', { name: 'Velmora' })).toBeTruthy();
    for (const [page, title] of [
      [1, 'Discover France'],
      [2, 'Find All Details'],
    ] as const) {
      await act(async () => swipeFakePageView(page, 'introduction'));
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    }
    await act(async () => swipeFakePageView(3, 'introduction'));
    expect(screen.getByRole('heading', { name: 'Choisir la langue' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    for (const name of languages) expect(language(name)).toBeTruthy();
  });
});

describe('language buttons', () => {
  it.each([
    ['nothing stored, on a French device', {}, ['fr'], 'French', 'Choisir la langue'],
    ['nothing stored, on a German device', {}, ['de'], 'German', 'Sprache auswählen'],
    ['nothing stored, on a Japanese device', {}, ['ja'], 'English', 'Select Language'],
    ['a stored "it"', { lang: 'it' }, ['en'], 'Italian', 'Seleziona la lingua'],
    ['a stored "fr", on a German device', { lang: 'fr' }, ['de'], 'French', 'Choisir la langue'],
    [
      'a stored "pt", on an Italian device',
      { lang: 'pt' },
      ['it'],
      'Italian',
      'Seleziona la lingua',
    ],
  ])('mark the language in use with %s', async (_, stored, deviceLanguages, expected, heading) => {
    await openLanguagePage({ stored, deviceLanguages }, expected);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(markedLanguages()).toEqual([expected]);
  });

  it('apply a pick at once and move the mark only once the store holds it', async () => {
    const output = captureConsole();
    const { user } = await openLanguagePage();

    const landWrites = holdStoreWrites();
    await user.press(language('German'));

    expect(screen.getByRole('heading', { name: 'Sprache auswählen' })).toBeTruthy();
    expect(output.lines).toContain('de');
    expect(markedLanguages()).toEqual(['English']);
    expect(fakeStorage.get('velmora.lang')).toBeUndefined();

    await landWrites();
    expect(markedLanguages()).toEqual(['German']);
    expect(fakeStorage.get('velmora.lang')).toBe('de');
  });

  it('end on the last of several quick picks', async () => {
    const { user } = await openLanguagePage();

    const landWrites = holdStoreWrites();
    for (const name of ['German', 'French', 'Spanish']) await user.press(language(name));
    await landWrites();

    expect(markedLanguages()).toEqual(['Spanish']);
    expect(screen.getByRole('heading', { name: 'Seleccione el idioma' })).toBeTruthy();
    expect(fakeStorage.get('velmora.lang')).toBe('es');
  });

  it('store "opencount" = 1 again at the opening and after every pick', async () => {
    const writes = jest.spyOn(fakeStorage, 'set');
    const openCountWrites = () =>
      writes.mock.calls.filter(([key, value]) => key === 'velmora.opencount' && value === '1')
        .length;
    const { user } = await openLanguagePage({ stored: { opencount: '0' } });
    // One write by the home screen's first-start check, one by the introduction's opening.
    expect(openCountWrites()).toBe(2);

    await user.press(language('Italian'));
    await screen.findByRole('radio', { name: 'Italian', checked: true });
    await user.press(language('Italian'));
    await act(async () => {});

    expect(openCountWrites()).toBe(4);
    expect(markedLanguages()).toEqual(['Italian']);
    expect(fakeStorage.get('velmora.opencount')).toBe('1');
  });

  it('do nothing when a write lands after the screen is gone', async () => {
    const writes = jest.spyOn(fakeStorage, 'set');
    const errors = jest.spyOn(console, 'error');
    const { user } = await openLanguagePage();

    const landWrites = holdStoreWrites();
    await user.press(language('German'));
    writes.mockClear();
    screen.unmount();
    await landWrites();

    expect(writes.mock.calls).toEqual([['velmora.lang', 'de']]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('keep the old mark and store nothing when the store cannot write', async () => {
    const errors = jest.spyOn(console, 'error');
    const { user } = await openLanguagePage({ stored: { lang: 'fr' } }, 'French');

    fakeFaults.failWrite = true;
    await user.press(language('German'));
    await act(async () => {});

    expect(screen.getByRole('heading', { name: 'Sprache auswählen' })).toBeTruthy();
    expect(markedLanguages()).toEqual(['French']);
    expect(fakeStorage.get('velmora.lang')).toBe('fr');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('"Done"', () => {
  it('pushes a new home screen above the introduction, which stays beneath it', async () => {
    const output = captureConsole();
    const { user } = await openLanguagePage();
    await user.press(language('German'));
    await screen.findByRole('radio', { name: 'German', checked: true });
    output.lines.length = 0;

    await user.press(screen.getByRole('button', { name: 'Done' }));

    // Only the top screen is open to assistive technology; the ones beneath are hidden.
    const back = await screen.findByRole('button', { name: 'Zurück' });
    expect(screen.getAllByRole('tab', { name: 'Beliebte Städte' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(output.lines).toEqual(['initState started', 'opencount deger : 1', 'de']);

    await user.press(back);
    expect(await screen.findByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.queryAllByRole('tab', { name: 'Beliebte Städte' })).toHaveLength(0);
    expect(markedLanguages()).toEqual(['German']);
  });
});
