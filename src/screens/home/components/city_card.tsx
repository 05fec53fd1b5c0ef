import { categories } from '../../../models/categories';
import type { City } from '../../../models/city';
import { RecordCard } from './record_card';

export function CityCard({ city }: { city: City }) {
  return <RecordCard record={city} category={categories.cities} />;
}
