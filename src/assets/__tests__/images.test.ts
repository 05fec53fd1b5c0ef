import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import sharp from 'sharp';

import { Beach } from '../../models/beach';
import { City } from '../../models/city';
import { Drink } from '../../models/drink';
import { Food } from '../../models/food';
import { Place } from '../../models/place';
import { cardImageAsset, cardImagePaths, imageAsset, imageFilePaths, imagePaths } from '../images';

const root = join(__dirname, '..', '..', '..');

function filesUnder(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(join(dir, entry.name))
      : [relative(root, join(root, dir, entry.name))],
  );
}

const expectedSize = (path: string): [number, number] => {
  if (path.includes('/cards/')) return [495, 660];
  if (/\/(place|city|beach|food|drink)\//.test(path)) return [1200, 900];
  if (path.includes('/flag_')) return [160, 120];
  if (path.includes('/onboarding/')) return [700, 560];
  return [500, 500];
};

describe('the pictures', () => {
  it('has a bundled picture for every record', () => {
    const records = [
      ...Place.places,
      ...City.cities,
      ...Beach.beaches,
      ...Food.foods,
      ...Drink.drinks,
    ];
    expect(records.filter((record) => imageAsset(record.image) === undefined)).toEqual([]);
    expect(records.filter((record) => cardImagePaths[record.image] === undefined)).toEqual([]);
    expect(
      records.filter((record) => cardImageAsset(record.image) === imageAsset(record.image)),
    ).toEqual([]);
  });

  it('names every picture by its own path, or a content picture by its ".jpg" name', () => {
    expect(Object.keys(imageFilePaths)).toEqual(imagePaths);
    const renamed = imagePaths.filter((path) => imageFilePaths[path] !== path);
    expect(renamed).toHaveLength(50);
    for (const path of renamed) expect(imageFilePaths[path]).toBe(path.replace(/\.jpg$/, '.avif'));
  });

  const formats = { '.png': 'png', '.jpg': 'jpeg', '.avif': 'heif' } as const;

  it.each(
    [...Object.values(imageFilePaths), ...Object.values(cardImagePaths)].map((path) => [path]),
  )('%s has the format its name says and its size', async (path) => {
    const metadata = await sharp(readFileSync(join(root, path))).metadata();
    expect(metadata.format).toBe(
      formats[path.slice(path.lastIndexOf('.')) as keyof typeof formats],
    );
    if (path.endsWith('.avif')) expect(metadata.compression).toBe('av1');
    expect([metadata.width, metadata.height]).toEqual(expectedSize(path));
  });

  it('keeps each content picture and card within its budget and the set within 3 MB', () => {
    const sizes = filesUnder('assets').map(
      (path) => [path, readFileSync(join(root, path)).length] as const,
    );
    const content = sizes.filter(
      ([path]) => /\/(place|city|beach|food|drink)\//.test(path) && !path.includes('/cards/'),
    );
    const cards = sizes.filter(([path]) => path.includes('/cards/'));
    expect(content).toHaveLength(50);
    expect(cards).toHaveLength(50);
    expect(content.filter(([, bytes]) => bytes > 60 * 1000)).toEqual([]);
    expect(cards.filter(([, bytes]) => bytes > 30 * 1000)).toEqual([]);
    expect(sizes.reduce((total, [, bytes]) => total + bytes, 0)).toBeLessThanOrEqual(
      3 * 1000 * 1000,
    );
  });

  it('ships nothing under assets that nobody uses', () => {
    const appJson = readFileSync(join(root, 'app.json'), 'utf8');
    const fromAppJson = [...appJson.matchAll(/"\.\/(assets\/[^"]+)"/g)].map((match) => match[1]);
    const manifest = JSON.parse(readFileSync(join(root, 'public', 'manifest.webmanifest'), 'utf8'));
    const webIcons = manifest.icons.map((icon: { src: string }) =>
      icon.src.replace('/icons/', 'assets/web/'),
    );
    const screenshots = manifest.screenshots.map((shot: { src: string }) =>
      shot.src.replace('/screenshots/', 'assets/web/screenshots/'),
    );
    const used = new Set([
      ...Object.values(imageFilePaths),
      ...Object.values(cardImagePaths),
      'assets/icons/back.svg',
      ...fromAppJson,
      ...webIcons,
      ...screenshots,
    ]);

    expect(filesUnder('assets').filter((path) => !used.has(path))).toEqual([]);
  });
});
