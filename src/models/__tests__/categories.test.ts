import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { categories, categoryByNumber, categoryBySlug, contentCategories } from '../categories';

describe('the content categories', () => {
  it.each([
    [0, 'cities', 'city', 10, 'Popular Cities', 'Popular Cities', true],
    [1, 'places', 'place', 14, 'Popular Places', 'Popular Places', true],
    [2, 'foods', 'food', 10, 'Foods', 'French Foods', false],
    [3, 'drinks', 'drink', 8, 'Drinks', 'French Drinks', false],
    [4, 'beaches', 'beach', 8, 'Beaches', 'French Beaches', true],
  ] as const)(
    '%i is %s: %s pictures, %i records, bar "%s", details "%s", maps %s',
    (number, slug, folder, count, label, detailsTitle, opensMaps) => {
      const category = categoryByNumber(number)!;
      expect(category).toBe(categoryBySlug(slug));
      expect(category).toBe(categories[slug]);
      expect(category).toBe(contentCategories[number]);
      expect(category.records).toHaveLength(count);
      expect(
        category.records.every((record) => record.image.startsWith(`assets/images/${folder}/`)),
      ).toBe(true);
      expect(appLocalizationsEn[category.labelKey]).toBe(label);
      expect(appLocalizationsEn[category.detailsTitleKey]).toBe(detailsTitle);
      expect(category.opensMaps).toBe(opensMaps);
    },
  );

  it('names nothing for other numbers and slugs', () => {
    expect(contentCategories).toHaveLength(5);
    for (const number of [-1, 5, 1.5, Number.NaN]) expect(categoryByNumber(number)).toBeUndefined();
    for (const slug of ['', 'city', 'Cities', 'language'])
      expect(categoryBySlug(slug)).toBeUndefined();
  });

  it('reads the shared tables rather than copies', () => {
    expect(categories.cities.records).toBe(categories.cities.records);
    expect(Object.isFrozen(categories.beaches)).toBe(true);
  });
});
