import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fakeFaults, fakeStorage, getPreferences } from '../../../services/preferences/fake';
import { swipeFakePageView } from '../../../components/page_view/fake';
import { captureConsole, renderApp } from '../../../test/render_app';

const tab = (name: string) => screen.getByRole('tab', { name });
// The introduction opens on its first page, which reads the same in every language.
const introduction =
  'Discover all the great places, delicious foods and information you need in France.';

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

  it('keeps a language picked while the store is still loading over the one stored', async () => {
    const { user } = renderApp({
      stored: { opencount: '1', lang: 'de' },
      storeFaults: { loadDelayMs: 300 },
    });
    await user.press(screen.getByRole('tab', { name: 'Settings' }));
    await user.press(await screen.findByRole('radio', { name: 'Italian' }));
    expect(screen.getByRole('tab', { name: 'Impostazioni' })).toBeSelected();

    await waitFor(() => expect(fakeStorage.get('velmora.lang')).toBe('it'));
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Impostazioni' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Italian', checked: true })).toBeTruthy();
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

describe('a page change overtaken by a newer one', () => {
  afterEach(() => jest.useRealTimers());

  // The first change of a home screen waits for its 400 ms flag write; the second finds the flag
  // set at once, so the first answer comes last.
  it.each([
    ['two quick taps', (user: User) => user.press(tab('Popular Places'))],
    ['a swipe then a quick tap', () => act(async () => swipeFakePageView(1))],
  ])('leaves the bar on the page in view after %s', async (_, firstMove) => {
    const { user } = renderApp();
    await screen.findByRole('tab', { name: 'Drinks' });
    await act(async () => {});
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    fakeFaults.writeDelayMs = 400;

    await firstMove(user);
    await user.press(tab('Drinks'));
    expect(tab('Drinks')).toBeSelected();
    expect(fakeStorage.get('velmora.adShowed')).toBe('false');
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(fakeStorage.get('velmora.adShowed')).toBe('true');
    await act(async () => {});

    expect(tab('Drinks')).toBeSelected();
    expect(tab('Popular Places')).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'KIRSCH' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'The Louvre Museum' })).toBeNull();
  });
});

describe('the category bar follows the mark', () => {
  // Nine entries 1090 wide in all in a bar 390 wide: the bar scrolls from 0 to 700.
  const entryWidths = [130, 130, 80, 80, 90, 150, 170, 130, 130];
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 25 } },
  });
  const tabs = () => screen.getAllByRole('tab');

  function layOutBar() {
    fireEvent(screen.UNSAFE_getByProps({ role: 'tablist' }), 'layout', layout(390));
    tabs().forEach((entry, index) => fireEvent(entry, 'layout', layout(entryWidths[index]!)));
  }

  async function startHome() {
    // The test renderer's scroll views share one mock of the method.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrolls.mockClear();
    const app = renderApp();
    await screen.findByRole('tab', { name: 'Drinks' });
    const lastScroll = () => scrolls.mock.calls.at(-1)?.[0];
    return { ...app, scrolls, lastScroll };
  }

  it.each([
    ['a swipe to Beaches centres it', () => swipeTo(4), 270],
    ['a swipe to Important Numbers centres it', () => swipeTo(6), 550],
    ['a swipe to Settings stops at the end', () => swipeTo(8), 700],
    ['a tap on Foods centres it', (user: User) => user.press(tab('Foods')), 105],
    [
      'a tap on Popular Places stops at the start',
      (user: User) => user.press(tab('Popular Places')),
      0,
    ],
  ])('%s, animated', async (_, move, x) => {
    const { user, lastScroll } = await startHome();
    layOutBar();
    await move(user);
    await waitFor(() => expect(lastScroll()).toEqual({ x, animated: true }));
  });

  it('scrolls nothing before it is laid out, and puts the mark in view once it is', async () => {
    const { scrolls, lastScroll } = await startHome();
    await swipeTo(6);
    expect(scrolls).not.toHaveBeenCalled();

    await act(async () => layOutBar());
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(lastScroll()).toEqual({ x: 550, animated: false });
  });

  it('keeps the mark in view in one step when a new language resizes every entry', async () => {
    const { user, scrolls } = await startHome();
    await act(async () => layOutBar());
    await swipeTo(8);
    await user.press(await screen.findByRole('radio', { name: 'German' }));
    await screen.findByRole('tab', { name: 'Einstellungen' });
    scrolls.mockClear();

    // The German labels are longer: the bar is 1190 wide and ends at 800.
    await act(async () =>
      tabs().forEach((entry, index) =>
        fireEvent(entry, 'layout', layout(entryWidths[index]! + (index < 5 ? 20 : 0))),
      ),
    );
    expect(scrolls.mock.calls).toEqual([[{ x: 800, animated: false }]]);
  });
});

type User = ReturnType<typeof renderApp>['user'];

async function swipeTo(page: number) {
  await act(async () => swipeFakePageView(page));
  await waitFor(() => expect(screen.getAllByRole('tab')[page]).toBeSelected());
}
