import { placeDescriptionsA } from './places_a';
import { placeDescriptionsB } from './places_b';

export const placeDescriptions = [...placeDescriptionsA, ...placeDescriptionsB];
