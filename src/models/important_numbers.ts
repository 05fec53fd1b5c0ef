import type { ExtraStrings } from '../l10n/extra_strings';

/** How a box reaches its number: the dialler, or a new text message. */
export type Reach = 'call' | 'text';

/** A box that the important-numbers page lists after its police boxes. */
export interface ImportantNumber {
  /** Its label, an interface string in every language. */
  readonly labelKey: keyof ExtraStrings;
  readonly number: string;
  /** A colour of the page's palette. */
  readonly color: 'red' | 'blue' | 'green' | 'yellow' | 'turquoise';
  readonly reach: Reach;
}

/**
 * The medical, text and sea-rescue numbers, in page order after the police. 114 takes texts, not
 * voice calls, so its box opens a message to it.
 */
export const moreNumbers: readonly ImportantNumber[] = Object.freeze([
  { labelKey: 'numberMedical', number: '15', color: 'blue', reach: 'call' },
  { labelKey: 'numberSeaRescue', number: '196', color: 'turquoise', reach: 'call' },
  { labelKey: 'numberByText', number: '114', color: 'green', reach: 'text' },
]);
