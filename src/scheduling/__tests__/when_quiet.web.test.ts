/*
 * Drives `whenQuiet` with a fake clock, fake idle moments and real `pointerdown` events on
 * `window`. A task has to pass two gates: a second without input, then an idle moment at which
 * that second still holds. The time of the last input and the input listeners, which the first
 * `whenQuiet` call adds, live in the module and outlast a test, so the tests depend on their order
 * and on moving the clock past earlier touches.
 */
import { fakeIdle } from '../../test/fake_idle';
import { withFakeTimers } from '../../test/fake_timers';
import { noteEarlierInput, whenQuiet } from '../when_quiet';

const becomeIdle = fakeIdle();
const touch = () => window.dispatchEvent(new Event('pointerdown'));

describe('work that waits for a pause', () => {
  it(
    'runs at the next idle moment when nothing has been touched for a second',
    withFakeTimers(() => {
      const task = jest.fn();
      jest.advanceTimersByTime(5000);
      whenQuiet(task, 3000);
      expect(task).not.toHaveBeenCalled();
      becomeIdle();
      expect(task).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'waits out a second after each touch, even one made while it waited for idle',
    withFakeTimers(() => {
      const task = jest.fn();
      whenQuiet(task, 3000);
      touch();
      // The task was queued for idle before the touch, so its callback finds the second broken and
      // goes back to waiting instead of running it.
      becomeIdle();
      jest.advanceTimersByTime(600);
      touch();
      // With the first touch at 0 and the second at 600, the timer set for 1000 finds 600 ms left
      // and is set again for 1600. This step stops at 1599, one short.
      jest.advanceTimersByTime(999);
      becomeIdle();
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // At 1600 the quiet second is over, but that merely queues the task for idle; it still needs
      // the idle moment below.
      expect(task).not.toHaveBeenCalled();
      becomeIdle();
      expect(task).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'counts the second from a touch made before its code ran',
    withFakeTimers(() => {
      const task = jest.fn();
      jest.advanceTimersByTime(5000);
      // With the clock 5000 further on, 400 ms ago is later than the touches of earlier tests, so
      // `Math.max` takes it. That leaves 1000 - 400 = 600 ms to wait, hence the steps of 599 and
      // 1.
      noteEarlierInput(performance.now() - 400);
      whenQuiet(task, 3000);
      becomeIdle();
      jest.advanceTimersByTime(599);
      becomeIdle();
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      becomeIdle();
      expect(task).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'does nothing once cancelled, waiting or queued',
    withFakeTimers(() => {
      const waiting = jest.fn();
      const queued = jest.fn();
      touch();
      const cancelWaiting = whenQuiet(waiting, 3000);
      jest.advanceTimersByTime(2000);
      // The first task came right after the touch and began on a timer; this one comes 2000 ms
      // later, past the quiet second, and goes straight to the idle queue.
      const cancelQueued = whenQuiet(queued, 3000);
      cancelWaiting();
      cancelQueued();
      jest.advanceTimersByTime(2000);
      becomeIdle();
      expect([waiting, queued].map((task) => task.mock.calls.length)).toEqual([0, 0]);
    }),
  );
});
