// Loaded on Android and iOS, which draw every screen themselves.
import type { ContentCategory } from '../models/categories';
import type { ContentRecord } from '../models/content_record';
import type { CardMarksHook } from './card_marks.types';

export function useCardMarks(_record: ContentRecord, _category: ContentCategory): object {
  return {};
}

useCardMarks satisfies CardMarksHook;
