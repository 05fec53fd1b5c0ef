import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { makeLocale } from '../../l10n/locale';
import { LocalizationsScope } from '../../provider/locale_context';
import { announceFakeUpdate, fakeOffline } from '../../services/offline/fake';
import { fakeIdle } from '../../test/fake_idle';
import {
  lazyScreen,
  loadFirstTouchScreens,
  loadSoonScreens,
  screenCodeArriving,
  WaitingForCode,
} from '../lazy_screen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('lazy screens', () => {
  it('draws a screen whose code is already in memory in the same render', async () => {
    const Screen = lazyScreen(async () => Counter);
    await screenCodeArriving(Screen)?.catch(() => undefined);
    render(<Screen label="ready" />);
    expect(screen.getByText('ready 0')).toBeTruthy();
  });

  it('keeps what a screen mounted before its code arrived holds, when it draws again', async () => {
    let deliver: (component: typeof Counter) => void = () => {};
    const Screen = lazyScreen(() => new Promise<typeof Counter>((resolve) => (deliver = resolve)));
    const view = render(<Screen label="first" />);
    expect(screen.queryByText(/first/)).toBeNull();
    await act(async () => deliver(Counter));
    await userEvent.setup().press(await screen.findByText('first 0'));
    expect(screen.getByText('first 1')).toBeTruthy();
    view.rerender(<Screen label="again" />);
    expect(screen.getByText('again 1')).toBeTruthy();
  });

  it('stops waiting when its code fails to arrive, and a screen mounted later tries again', async () => {
    let fail: (error: Error) => void = () => {};
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    const view = render(
      <LocalizationsScope locale={makeLocale('en')}>
        <WaitingForCode.Provider value={<Text>waiting</Text>}>
          <Screen label="first" />
        </WaitingForCode.Provider>
      </LocalizationsScope>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.queryByText(/first/)).toBeNull();
    view.unmount();
    render(<Screen label="later" />);
    expect(await screen.findByText('later 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['de', 'Diese Seite konnte nicht geladen werden.', 'Erneut versuchen'],
    ['fr', 'Impossible de charger cette page.', 'Réessayer'],
  ])(
    'in %s, says so when its code cannot be had, and draws the screen once a try gets it',
    async (language, line, action) => {
      const load = jest
        .fn<Promise<typeof Counter>, []>()
        .mockRejectedValueOnce(new Error('404'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Counter);
      const Screen = lazyScreen(load);
      render(
        <LocalizationsScope locale={makeLocale(language)}>
          <Screen label="found" />
        </LocalizationsScope>,
      );
      const user = userEvent.setup();
      expect(await screen.findByRole('alert')).toHaveTextContent(line);

      await user.press(screen.getByRole('button', { name: action }));
      expect(await screen.findByRole('alert')).toHaveTextContent(line);
      await user.press(screen.getByRole('button', { name: action }));

      expect(await screen.findByText('found 0')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(load).toHaveBeenCalledTimes(3);
      expect(fakeOffline.applied).toBe(0);
    },
  );

  it('takes the new version on a try, when a newer one has taken over in another tab', async () => {
    const load = jest.fn<Promise<typeof Counter>, []>().mockRejectedValue(new Error('404'));
    const Screen = lazyScreen(load);
    render(
      <LocalizationsScope locale={makeLocale('en')}>
        <Screen label="old" />
      </LocalizationsScope>,
    );
    await screen.findByRole('alert');
    act(() => announceFakeUpdate());

    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(fakeOffline.applied).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again when a screen mounts after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    await screenCodeArriving(Screen)?.catch(() => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen label="later" />);
    expect(await screen.findByText('later 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('code loaded ahead of use on a phone, which carries it in its one bundle', () => {
  const becomeIdle = fakeIdle();

  it('loads soon screens at once, and first-touch screens only on first use', async () => {
    const soon = jest.fn(async () => Counter);
    const afterFirstTouch = jest.fn(async () => Counter);
    lazyScreen(soon, { soon: true });
    const Later = lazyScreen(afterFirstTouch, { afterFirstTouch: true });
    expect(soon).toHaveBeenCalledTimes(1);

    loadSoonScreens();
    loadFirstTouchScreens();
    becomeIdle();
    expect(afterFirstTouch).not.toHaveBeenCalled();

    render(<Later label="later" />);
    expect(await screen.findByText('later 0')).toBeTruthy();
    expect(afterFirstTouch).toHaveBeenCalledTimes(1);
  });
});
