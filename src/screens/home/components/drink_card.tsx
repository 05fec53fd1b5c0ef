import { categories } from '../../../models/categories';
import type { Drink } from '../../../models/drink';
import { RecordCard } from './record_card';

export function DrinkCard({ drink }: { drink: Drink }) {
  return <RecordCard record={drink} category={categories.drinks} />;
}
