import { categories } from '../../../models/categories';
import type { Place } from '../../../models/place';
import { RecordCard } from './record_card';

export function PlaceCard({ place }: { place: Place }) {
  return <RecordCard record={place} category={categories.places} />;
}
