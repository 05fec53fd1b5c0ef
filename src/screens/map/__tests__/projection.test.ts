import { Beach } from '../../../models/beach';
import { City } from '../../../models/city';
import { greatCircleKm, nearest } from '../distance';
import { mapSize } from '../france_shape';
import { mapMarkers } from '../markers';
import { inFrance, project } from '../projection';
import probes from './projection_points.json';

const city = (name: string) => {
  const record = City.cities.find((c) => c.title.en === name);
  if (!record) throw new Error(`no city ${name}`);
  return project(record);
};

describe('the projection', () => {
  it('lands where the outline was projected at build time', () => {
    for (const { lon, lat, at } of probes) {
      const point = project({ latitude: lat, longitude: lon });
      expect(point.x).toBeCloseTo(at[0]!, 6);
      expect(point.y).toBeCloseTo(at[1]!, 6);
    }
  });

  it('puts the cities where a traveller expects them', () => {
    type Point = ReturnType<typeof project>;
    const names = ['Lille', 'Paris', 'Lyon', 'Nice', 'Bordeaux', 'Strasbourg', 'Marseilles'];
    const mainland = names.map(city);
    const [lille, paris, lyon, nice, bordeaux, strasbourg] = mainland as [
      Point,
      Point,
      Point,
      Point,
      Point,
      Point,
    ];
    // Lille nearest the top, Bordeaux furthest left, Strasbourg furthest right.
    expect(Math.min(...mainland.map((p) => p.y))).toBe(lille.y);
    expect(Math.min(...mainland.map((p) => p.x))).toBe(bordeaux.x);
    expect(Math.max(...mainland.map((p) => p.x))).toBe(strasbourg.x);
    // Nice in the lower right quarter, Paris in the upper half, Lyon below Paris.
    expect(nice.x).toBeGreaterThan(mapSize.width / 2);
    expect(nice.y).toBeGreaterThan(mapSize.height / 2);
    expect(paris.y).toBeLessThan(mapSize.height / 2);
    expect(lyon.y).toBeGreaterThan(paris.y);
    // Corsica south-east of Nice.
    const corsica = project(Beach.beaches[0]!);
    expect(corsica.x).toBeGreaterThan(nice.x);
    expect(corsica.y).toBeGreaterThan(nice.y);
  });

  it.each([
    ['Paris', 48.8566, 2.3522, true],
    ['Ajaccio', 41.9192, 8.7386, true],
    ['Porquerolles village', 43.0007, 6.2021, true],
    ['Brest harbour', 48.38, -4.49, true],
    ['London', 51.5072, -0.1276, false],
    ['Brussels', 50.8503, 4.3517, false],
    ['Geneva', 46.2044, 6.1432, false],
    ['Barcelona', 41.3874, 2.1686, false],
    ['Turin', 45.0703, 7.6869, false],
    ['the Bay of Biscay', 45.5, -4.0, false],
    ['New York', 40.7128, -74.006, false],
  ])('tells whether %s is in France', (_name, latitude, longitude, expected) => {
    expect(inFrance({ latitude, longitude })).toBe(expected);
  });

  it('has every record a map can open at a position in France', () => {
    const markers = mapMarkers();
    expect(markers).toHaveLength(32);
    for (const marker of markers) {
      expect([marker.key, inFrance(marker.record)]).toEqual([marker.key, true]);
    }
  });
});

describe('distances', () => {
  const paris = { latitude: 48.8566, longitude: 2.3522 };
  it.each([
    ['Paris to Lyon', paris, { latitude: 45.764, longitude: 4.8357 }, 392],
    ['Paris to Marseille', paris, { latitude: 43.2965, longitude: 5.3698 }, 661],
    ['Paris to London', paris, { latitude: 51.5072, longitude: -0.1276 }, 344],
    [
      'Brest to Strasbourg',
      { latitude: 48.3904, longitude: -4.4861 },
      { latitude: 48.5734, longitude: 7.7521 },
      901,
    ],
    ['a point to itself', paris, paris, 0],
    [
      'across the date line',
      { latitude: 0, longitude: 179.5 },
      { latitude: 0, longitude: -179.5 },
      111,
    ],
  ])('%s is about %i km', (_name, a, b, km) => {
    expect(Math.abs(greatCircleKm(a, b) - km)).toBeLessThan(km * 0.005 + 1);
  });

  it('lists the nearest first, as many as asked', () => {
    const lyon = { latitude: 45.764, longitude: 4.8357 };
    const list = nearest(mapMarkers(), lyon, 10);
    expect(list).toHaveLength(10);
    expect(list.slice(0, 2).map((entry) => entry.item.record.title.en)).toEqual([
      'Lyon',
      'Annecy in the French Alps',
    ]);
    const kms = list.map((entry) => entry.km);
    expect([...kms].sort((a, b) => a - b)).toEqual(kms);
  });
});
