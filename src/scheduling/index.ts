// When work runs: after a paint, when the page is idle, or when it is quiet after input.
export { afterPaint } from './after_paint';
export { idleDeadlineMs } from './deadlines';
export { hasIdleCallbacks, whenIdle } from './when_idle';
export { noteEarlierInput, whenQuiet } from './when_quiet';
