/*
 * Plays taps on a phone-sized map and checks which records each one offers where markers lie close
 * together. The tap helper repeats the path of a real touch: it drops hidden categories, orders
 * the markers as drawn, leaves out the covered ones, finds the topmost square under the finger and
 * asks for the crowd around that marker. The tests then compare exact lists, sweep every record at
 * several zooms, and try a map without a size.
 */
import { localized } from '../../../models/localized_text';
import { fitScale } from '../components/view_transform';
import { coveredMarkers, crowdAround, touchReach } from '../crowd';
import { drawingOrder, type MapMarker, mapMarkers } from '../markers';

// A phone's map area, portrait.
const phone = { width: 390, height: 650 };
const markers = mapMarkers();
const title = (marker: MapMarker) => localized(marker.record.title, 'en');
const byTitle = (name: string) => markers.find((marker) => title(marker) === name)!;

/** What a tap on the spot where `name` is drawn offers: the records under the finger. */
function tapOn(name: string, zoom: number, hidden: readonly string[] = []) {
  const scale = fitScale(phone) * zoom;
  // The tapped spot is still looked up among all markers, so a case can tap where a hidden marker
  // would be: with `places` hidden, a tap on the Louvre offers Paris.
  const shown = markers.filter((marker) => !hidden.includes(marker.slug));
  const spot = byTitle(name).point;
  // The finger lands on whichever touch square still taking taps lies on top there.
  const drawn = drawingOrder(shown);
  const covered = coveredMarkers(
    drawn.map((marker) => marker.point),
    scale,
  );
  // `covered` runs parallel to `drawn`, so the filter must come before the reversal. Reversed, the
  // last drawn comes first, and `find` returns the topmost square.
  const top = drawn
    .filter((_, index) => !covered[index])
    .reverse()
    .find(
      (marker) =>
        Math.max(Math.abs(marker.point.x - spot.x), Math.abs(marker.point.y - spot.y)) * scale <
        touchReach,
    );
  return top ? crowdAround(top, shown, scale).map(title) : [];
}

describe('a tap where markers crowd', () => {
  it.each([
    [1, 'The Louvre Museum', [], ['Paris', 'The Louvre Museum']],
    [10, 'The Louvre Museum', [], ['Paris', 'The Louvre Museum']],
    [1, 'Étretat', [], ['Rouen', 'Étretat']],
    [3, 'Étretat', [], ['Étretat']],
    [3, 'Antibes', [], ['Nice', "The Côte d'Azur", 'Paloma Beach', 'Antibes']],
    [10, 'Nice', [], ['Nice', "The Côte d'Azur", 'Paloma Beach']],
    [3, 'Aix-en-Provence', [], ['Aix-en-Provence']],
    [1, 'Paris', [], ['Paris', 'The Louvre Museum']],
    [3, 'Lyon', [], ['Lyon']],
    // A hidden category's markers take no tap and are never offered.
    [1, 'The Louvre Museum', ['places'], ['Paris']],
    [3, 'Antibes', ['cities'], ['Paloma Beach', "The Côte d'Azur", 'Antibes']],
    [10, 'Paloma Beach', ['cities', 'places'], ['Paloma Beach']],
  ] as const)('at %dx, on %s with %j hidden, offers %j', (zoom, name, hidden, offered) => {
    expect(tapOn(name, zoom, hidden)).toEqual(offered);
  });

  it.each([1, 2, 3, 5, 10])(
    'offers every record within two taps at %dx, the markers taking taps a full target apart',
    (zoom) => {
      for (const marker of markers) expect(tapOn(title(marker), zoom)).toContain(title(marker));
      const scale = fitScale(phone) * zoom;
      const drawn = drawingOrder(markers);
      const covered = coveredMarkers(
        drawn.map((marker) => marker.point),
        scale,
      );
      const taking = drawn.filter((_, index) => !covered[index]);
      // The wider of the two axis gaps counts, as touch targets are squares: a full `touchReach`
      // across is enough even with no gap down.
      for (const a of taking) {
        for (const b of taking) {
          if (a === b) continue;
          const apart = Math.max(Math.abs(a.point.x - b.point.x), Math.abs(a.point.y - b.point.y));
          expect(apart * scale).toBeGreaterThanOrEqual(touchReach);
        }
      }
    },
  );

  it('takes the tap as meant before the map has a size', () => {
    // At scale 0 every distance shrinks to zero, which would put all markers within reach of the
    // finger.
    expect(crowdAround(byTitle('Paris'), markers, 0).map(title)).toEqual(['Paris']);
  });
});
