import { hasIdleCallbacks, whenIdle } from './when_idle';

/**
 * Code and texts fetched ahead of use wait for a pause: a tap that follows another at once must not
 * land while the browser evaluates what was fetched in between. Once a second has passed without a
 * touch, a key or a wheel, the task runs when the page is next idle, or `timeout` later if it is
 * not. A traveller who never pauses gets each screen's code when opening it. Returns its cancel.
 */
export function whenQuiet(task: () => void, timeout: number): () => void {
  // Without idle callbacks there is no telling a pause either: the task runs as `whenIdle` runs it.
  if (!hasIdleCallbacks()) return whenIdle(task, timeout);
  listenForInput();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const wait = () => {
    const left = lastInput + quietMs - performance.now();
    if (left > 0) {
      timer = setTimeout(wait, left);
      return;
    }
    cancelIdle = whenIdle(
      () => (lastInput + quietMs > performance.now() ? wait() : task()),
      timeout,
    );
  };
  wait();
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

const quietMs = 1000;
let lastInput = -Infinity;
let listening = false;

/** An input made before this code ran, at that `performance.now()`: the quiet starts after it. */
export function noteEarlierInput(at: number): void {
  lastInput = Math.max(lastInput, at);
}

function listenForInput() {
  if (listening || typeof window === 'undefined' || !window.addEventListener) return;
  listening = true;
  const note = () => {
    lastInput = performance.now();
  };
  for (const type of ['pointerdown', 'keydown', 'wheel']) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}
