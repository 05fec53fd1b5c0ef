import { Text } from 'react-native';

import { fakeIdle } from '../../test/fake_idle';
import { lazyScreen, loadFirstTouchScreens, loadSoonScreens } from '../lazy_screen';

const becomeIdle = fakeIdle();

function Screen() {
  return <Text>here</Text>;
}

/** A lazy screen of each kind, with its loader to watch. */
function declareScreens() {
  const loads = {
    soon: jest.fn(async () => Screen),
    afterFirstTouch: jest.fn(async () => Screen),
    onUse: jest.fn(async () => Screen),
  };
  lazyScreen(loads.soon, { soon: true });
  lazyScreen(loads.afterFirstTouch, { afterFirstTouch: true });
  lazyScreen(loads.onUse);
  return loads;
}

const callsOf = (loads: Record<string, jest.Mock>) =>
  Object.fromEntries(Object.entries(loads).map(([kind, load]) => [kind, load.mock.calls.length]));

describe('code loaded ahead of use on the web', () => {
  it.each([
    ['soon', loadSoonScreens],
    ['afterFirstTouch', loadFirstTouchScreens],
  ] as const)(
    '%s screens load when the page is idle after their call, and no others',
    (kind, call) => {
      const loads = declareScreens();
      becomeIdle();
      call();
      expect(callsOf(loads)).toEqual({ soon: 0, afterFirstTouch: 0, onUse: 0 });

      becomeIdle();
      expect(callsOf(loads)).toEqual({ soon: 0, afterFirstTouch: 0, onUse: 0, [kind]: 1 });
    },
  );

  it('fetches no code twice when a second touch calls again', () => {
    const loads = declareScreens();
    for (let touch = 0; touch < 2; touch++) {
      loadFirstTouchScreens();
      becomeIdle();
    }
    expect(callsOf(loads)).toEqual({ soon: 0, afterFirstTouch: 1, onUse: 0 });
  });
});
