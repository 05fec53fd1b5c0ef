/** Takes over `requestIdleCallback`, so that a test says when the page is idle. */
export function fakeIdle() {
  let due: (() => void)[] = [];
  const original = globalThis.requestIdleCallback;
  beforeEach(() => {
    due = [];
    globalThis.requestIdleCallback = (work) => {
      due.push(() => work({ didTimeout: false, timeRemaining: () => 50 }));
      return due.length;
    };
  });
  afterEach(() => {
    globalThis.requestIdleCallback = original;
  });
  return function becomeIdle() {
    const now = due;
    due = [];
    for (const work of now) work();
  };
}
