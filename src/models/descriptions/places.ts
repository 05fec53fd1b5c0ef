import type { Descriptions } from '../content_record';
import { placeDescriptionsA } from './places_a';
import { placeDescriptionsB } from './places_b';

export const placeDescriptions: Descriptions = { ...placeDescriptionsA, ...placeDescriptionsB };
