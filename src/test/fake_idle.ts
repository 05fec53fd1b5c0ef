/** Takes over `requestIdleCallback`, so that a test says when the page is idle. */
export function fakeIdle() {
  let due = new Map<number, () => void>();
  let next = 0;
  const original = globalThis.requestIdleCallback;
  const originalCancel = globalThis.cancelIdleCallback;
  beforeEach(() => {
    due = new Map();
    globalThis.requestIdleCallback = (work) => {
      due.set(++next, () => work({ didTimeout: false, timeRemaining: () => 50 }));
      return next;
    };
    globalThis.cancelIdleCallback = (handle) => {
      due.delete(handle);
    };
  });
  afterEach(() => {
    globalThis.requestIdleCallback = original;
    globalThis.cancelIdleCallback = originalCancel;
  });
  return function becomeIdle() {
    const now = [...due.values()];
    due = new Map();
    for (const work of now) work();
  };
}
