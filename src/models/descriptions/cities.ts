import type { Descriptions } from '../content_record';
import { cityDescriptionsA } from './cities_a';
import { cityDescriptionsB } from './cities_b';

export const cityDescriptions: Descriptions = { ...cityDescriptionsA, ...cityDescriptionsB };
