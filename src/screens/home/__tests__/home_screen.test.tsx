import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeFaults, getPreferences } from '../../../services/preferences/fake';
import { swipeFakePageView } from '../../../components/page_view/fake';
import { captureConsole, renderApp } from '../../../test/render_app';

const tab = (name: string) => screen.getByRole('tab', { name });
// The introduction opens on its first page, which reads the same in every language.
const introduction =
  'Discover all the great places, delicious foods and informations you need in France.';

describe('home start-up', () => {
  let output: ReturnType<typeof captureConsole>;
  beforeEach(() => (output = captureConsole()));
  afterEach(() => output.restore());

  it('on a first start prints its lines in order, stores the mark and opens the introduction', async () => {
    renderApp({ stored: {} });

    await screen.findByText(introduction);
    expect(output.lines).toEqual([
      'initState started',
      'opencount deger : null',
      'prefs guncellendi',
    ]);
    expect((await getPreferences()).get('opencount')).toBe(1);
  });

  it.each([
    ['a stored 0', { opencount: '0' }, true],
    ['a stored 1', { opencount: '1' }, false],
    ['a stored 7', { opencount: '7' }, false],
  ])('with %s the introduction opens: %s', async (_, stored, opens) => {
    renderApp({ stored });
    await waitFor(() => expect(output.lines).toContain(`opencount deger : ${stored.opencount}`));
    await act(async () => {});
    expect(screen.queryByText(introduction) !== null).toBe(opens);
  });

  it('applies a stored language whatever the device says', async () => {
    renderApp({ stored: { opencount: '1', lang: 'de' }, deviceLanguages: ['es'] });
    expect(await screen.findByRole('tab', { name: 'Einstellungen' })).toBeTruthy();
    expect(output.lines).toContain('de');
  });

  it.each([
    ['a device in Spanish', ['es'], {}, 'Ciudades Populares'],
    ['a device in Japanese then Arabic', ['ja', 'ar'], {}, 'Popular Cities'],
    ['an unknown stored language', ['it'], { lang: 'pt' }, 'Città popolari'],
    [
      'garbage in every key',
      ['fr'],
      { lang: '%%', opencount: 'x', adShowed: '2' },
      'Villes populaires',
    ],
    ['an overlong language', ['de'], { lang: 'd'.repeat(50_000) }, 'Beliebte Städte'],
  ])('starts in a sane language with %s', async (_, deviceLanguages, stored, firstTab) => {
    renderApp({ stored: { opencount: '1', ...stored }, deviceLanguages });
    expect(await screen.findByRole('tab', { name: firstTab })).toBeTruthy();
  });

  it('starts in the device language, with nothing pushed, when the store cannot be read', async () => {
    renderApp({ stored: { lang: 'de' }, deviceLanguages: ['it'], storeFaults: { failRead: true } });
    expect(await screen.findByRole('tab', { name: 'Città popolari' })).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByText(introduction)).toBeNull();
    expect(output.lines).toEqual(['initState started']);
  });
});

describe('category bar and pages', () => {
  it('marks a tapped category at once and shows its page', async () => {
    const { user } = renderApp();
    await user.press(await screen.findByRole('tab', { name: 'Drinks' }));

    expect(tab('Drinks')).toBeSelected();
    expect(tab('Popular Cities')).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'KIRSCH' })).toBeTruthy();
  });

  it('marks the page a swipe lands on once the store has answered', async () => {
    renderApp();
    await screen.findByRole('tab', { name: 'Popular Places' });
    await act(async () => swipeFakePageView(1));

    await waitFor(() => expect(tab('Popular Places')).toBeSelected());
    expect((await getPreferences()).get('adShowed')).toBe(true);
  });

  it('still follows a swipe when the store cannot write', async () => {
    renderApp();
    await screen.findByRole('tab', { name: 'Beaches' });
    fakeFaults.failWrite = true;
    await act(async () => swipeFakePageView(4));

    await waitFor(() => expect(tab('Beaches')).toBeSelected());
  });
});
