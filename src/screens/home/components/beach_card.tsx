import { categories } from '../../../models/categories';
import type { Beach } from '../../../models/beach';
import { RecordCard } from './record_card';

export function BeachCard({ beach }: { beach: Beach }) {
  return <RecordCard record={beach} category={categories.beaches} />;
}
