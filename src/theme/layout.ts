/**
 * The widest a reference page (phrasebook, numbers, information, settings) grows: a large phone's
 * width, so that on a tablet or a desktop its boxes keep the proportions they have in the hand.
 */
export const referencePageWidth = 520;
