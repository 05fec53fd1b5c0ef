/*
 * Checks that `whenIdle` holds a task until an idle moment, and that `whenIdle` and `whenQuiet`
 * behave alike where `requestIdleCallback` is missing. The fake clock moves timers while
 * `becomeIdle` stands for the idle moment, so a test can tell which of the two released a task.
 * The second suite deletes the global function before a test and puts it back after.
 */
import { fakeIdle } from '../../test/fake_idle';
import { withFakeTimers } from '../../test/fake_timers';
import { whenIdle, whenQuiet } from '..';

const becomeIdle = fakeIdle();

describe('work for an idle moment', () => {
  it(
    'waits for the page to be idle, and not once cancelled',
    withFakeTimers(() => {
      const task = jest.fn();
      const cancelled = jest.fn();
      whenIdle(task, 500);
      // The trailing call runs the returned cancel at once, before any idle moment can come.
      whenIdle(cancelled, 500)();
      // Long enough for the fallback's `setTimeout(task, 0)` to fire, so a task still unrun shows
      // that the idle path was taken.
      jest.advanceTimersByTime(10);
      expect(task).not.toHaveBeenCalled();
      becomeIdle();
      expect(task).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    }),
  );

  it('hands the browser its deadline', () => {
    const idle = jest.spyOn(globalThis, 'requestIdleCallback');
    whenIdle(() => {}, 500);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
  });
});

describe.each([
  ['whenIdle', whenIdle],
  ['whenQuiet', whenQuiet],
])('%s where the browser has no idle callbacks', (_, schedule) => {
  let original: typeof requestIdleCallback;
  beforeEach(() => {
    original = globalThis.requestIdleCallback;
    // @ts-expect-error: a browser without idle callbacks.
    delete globalThis.requestIdleCallback;
  });
  afterEach(() => {
    globalThis.requestIdleCallback = original;
  });

  it(
    'runs on the next turn, and not once cancelled',
    withFakeTimers(() => {
      const task = jest.fn();
      const cancelled = jest.fn();
      schedule(task, 3000);
      schedule(cancelled, 3000)();
      expect(task).not.toHaveBeenCalled();
      // Zero milliseconds is enough: the fallback ignores the 3000 deadline, and `whenQuiet` hands
      // over to `whenIdle` before it looks at any input.
      jest.advanceTimersByTime(0);
      expect(task).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    }),
  );
});
