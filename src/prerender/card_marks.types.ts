import type { ContentCategory } from '../models/categories';
import type { ContentRecord } from '../models/content_record';

/**
 * Props for a card's picture that tell the web page's own script which details screen the card
 * opens, so that a card tapped before the app is live opens at once.
 */
export type CardMarksHook = (record: ContentRecord, category: ContentCategory) => object;
