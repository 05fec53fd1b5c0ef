import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { fakeIdle } from '../../test/fake_idle';
import {
  lazyScreen,
  loadFirstTouchScreens,
  loadLiveScreens,
  loadSoonScreens,
} from '../lazy_screen';

const becomeIdle = fakeIdle();

function Screen() {
  return <Text>here</Text>;
}

/** A lazy screen of each kind, with its loader to watch. */
function declareScreens() {
  const loads = {
    live: jest.fn(async () => Screen),
    soon: jest.fn(async () => Screen),
    afterFirstTouch: jest.fn(async () => Screen),
    onUse: jest.fn(async () => Screen),
  };
  lazyScreen(loads.live, { live: true });
  lazyScreen(loads.soon, { soon: true });
  lazyScreen(loads.afterFirstTouch, { afterFirstTouch: true });
  lazyScreen(loads.onUse);
  return loads;
}

const callsOf = (loads: Record<string, jest.Mock>) =>
  Object.fromEntries(Object.entries(loads).map(([kind, load]) => [kind, load.mock.calls.length]));

describe('code loaded ahead of use on the web', () => {
  const none = { live: 0, soon: 0, afterFirstTouch: 0, onUse: 0 };

  it('loads live screens at once when called, and soon screens when the page is next idle', () => {
    const loads = declareScreens();
    becomeIdle();
    expect(callsOf(loads)).toEqual(none);
    loadLiveScreens();
    expect(callsOf(loads)).toEqual({ ...none, live: 1 });
    loadSoonScreens();
    expect(callsOf(loads)).toEqual({ ...none, live: 1 });
    becomeIdle();
    expect(callsOf(loads)).toEqual({ ...none, live: 1, soon: 1 });
  });

  it('loads first-touch screens when the page is idle after the touch, and no others', () => {
    const loads = declareScreens();
    becomeIdle();
    loadFirstTouchScreens();
    expect(callsOf(loads)).toEqual(none);
    becomeIdle();
    expect(callsOf(loads)).toEqual({ ...none, afterFirstTouch: 1 });
  });

  it('fetches no code twice when a second touch calls again', () => {
    const loads = declareScreens();
    for (let touch = 0; touch < 2; touch++) {
      loadFirstTouchScreens();
      becomeIdle();
    }
    expect(callsOf(loads)).toEqual({ ...none, afterFirstTouch: 1 });
  });
});

describe('a screen whose code arrives after it mounted', () => {
  it('draws the moment its code is here, rather than holding what stood in for it', async () => {
    // Fake before React loads, so that its own timers are the fake ones too: a hold shows as a
    // timer that is never run.
    jest.useFakeTimers();
    const reactFlags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = reactFlags.IS_REACT_ACT_ENVIRONMENT;
    reactFlags.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await jest.isolateModulesAsync(async () => {
        const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');
        const lazy = require('../lazy_screen') as typeof import('../lazy_screen');
        let deliver: (component: () => ReactNode) => void = () => {};
        const Later = lazy.lazyScreen(
          () => new Promise<() => ReactNode>((resolve) => (deliver = resolve)),
        );
        const container = document.createElement('div');
        const root = createRoot(container);
        root.render(
          <lazy.WaitingForCode.Provider value="waiting">
            <Later />
          </lazy.WaitingForCode.Provider>,
        );
        await jest.advanceTimersByTimeAsync(20);
        expect(container.textContent).toBe('waiting');
        deliver(() => 'here');
        await jest.advanceTimersByTimeAsync(50);
        expect(container.textContent).toBe('here');
        root.unmount();
      });
    } finally {
      reactFlags.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      jest.useRealTimers();
    }
  });
});
