import { categories } from '../../../models/categories';
import type { Food } from '../../../models/food';
import { RecordCard } from './record_card';

export function FoodCard({ food }: { food: Food }) {
  return <RecordCard record={food} category={categories.foods} />;
}
