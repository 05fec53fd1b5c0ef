/**
 * How long work fetched or done ahead of its use waits for an idle moment before it runs anyway.
 * Waiting keeps it out of the way of the first paint, hydration and a tap; the deadline makes sure
 * it is here before the traveller is likely to need it on a page that is never idle.
 */
export const idleDeadlineMs = {
  /** Code and texts for later screens, at start-up: the first screen's own work comes first. */
  warmUpAtStart: 3000,
  /** Code for screens a first touch makes likely to open next: soon, yet after that touch. */
  warmUpAfterFirstTouch: 2000,
  /** What a language switch sets off that nothing in the new frame shows: right behind it. */
  afterLanguageSwitch: 500,
} as const;
