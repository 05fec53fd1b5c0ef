import { cityDescriptionsA } from './cities_a';
import { cityDescriptionsB } from './cities_b';

export const cityDescriptions = [...cityDescriptionsA, ...cityDescriptionsB];
