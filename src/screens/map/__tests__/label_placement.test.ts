/*
 * Places the city names on views of several sizes and languages and checks the resulting
 * rectangles. The helper turns each city's map point into view coordinates, lets the placement
 * choose a side for each name, and rebuilds the boxes from those sides. One test checks that the
 * boxes keep clear of each other and of the edges, the other that certain names are not dropped.
 */
import { localized } from '../../../models/localized_text';
import { labelBox, labelHeight, labelWidth, placeLabels } from '../components/label_placement';
import { fitted } from '../components/view_transform';
import { mapMarkers } from '../markers';

const cities = mapMarkers().filter((marker) => marker.slug === 'cities');

/** The city names' boxes in the view, as the map places them on `view`, fitted. */
function namesOn(view: { width: number; height: number }, language: string) {
  const t = fitted(view);
  const anchors = cities.map((city) => {
    const text = localized(city.record.title, language);
    return {
      text,
      x: t.x + city.point.x * t.scale,
      y: t.y + city.point.y * t.scale,
      width: labelWidth(text),
    };
  });
  // Sides come back in the order of the anchors, so the index pairs them. A side of -1 means the
  // name is not shown, and it yields no box.
  return placeLabels(anchors, view).flatMap((side, index) => {
    if (side === -1) return [];
    const anchor = anchors[index]!;
    const box = labelBox(side, anchor.width);
    const left = anchor.x + box.left;
    const top = anchor.y + box.top;
    return [
      { text: anchor.text, left, top, right: left + anchor.width, bottom: top + labelHeight },
    ];
  });
}

describe('the city names', () => {
  it.each([
    ['a phone', { width: 390, height: 650 }, 'en'],
    ['a small phone', { width: 320, height: 480 }, 'de'],
    ['a phone in landscape', { width: 800, height: 300 }, 'fr'],
    ['a tablet', { width: 1024, height: 700 }, 'es'],
  ])('on %s, stand clear of each other and inside the view', (_, view, language) => {
    const names = namesOn(view, language);
    for (const name of names) {
      expect(name.left).toBeGreaterThanOrEqual(0);
      expect(name.top).toBeGreaterThanOrEqual(0);
      expect(name.right).toBeLessThanOrEqual(view.width);
      expect(name.bottom).toBeLessThanOrEqual(view.height);
      for (const other of names) {
        if (other === name) continue;
        // Touching edges count as clear: a name ending at 120 may sit beside one starting at 120.
        const apart =
          name.right <= other.left ||
          other.right <= name.left ||
          name.bottom <= other.top ||
          other.bottom <= name.top;
        expect(apart).toBe(true);
      }
    }
  });

  // Leaving names out would satisfy the test above, so this one pins three that must stay. Others
  // may be shown too, in any order.
  it('keeps Strasbourg, Marseilles and Aix-en-Provence named on a phone', () => {
    const shown = namesOn({ width: 390, height: 650 }, 'en').map((name) => name.text);
    expect(shown).toEqual(expect.arrayContaining(['Strasbourg', 'Marseilles', 'Aix-en-Provence']));
  });
});
