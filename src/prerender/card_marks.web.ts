// Loaded on the web: the card's details address as a data attribute, for the page's script.
import type { ContentCategory } from '../models/categories';
import type { ContentRecord } from '../models/content_record';
import { routeAddress } from '../navigation/addresses';
import type { CardMarksHook } from './card_marks.types';
import { datasetKey, firstScreenContract } from './first_screen_contract';

const addressKey = datasetKey(firstScreenContract.detailsAddress);

export function useCardMarks(record: ContentRecord, category: ContentCategory): object {
  const address = routeAddress({
    name: 'Details',
    params: { id: record.id, category: category.number },
  });
  return address === null ? {} : { dataSet: { [addressKey]: address } };
}

useCardMarks satisfies CardMarksHook;
