/*
 * Checks that the view chosen after a position fix keeps the traveller and the nearest records out
 * from under the controls. Each case projects a position, picks the nearest markers, asks for a
 * framing and maps the points back into view coordinates, where they must fall inside the
 * uncovered area. A last case has no point for the traveller.
 */
import { nearest } from '../distance';
import { mapMarkers } from '../markers';
import { framedCount, nearMeFraming } from '../near_me_framing';
import { type Position, project } from '../projection';

const phone = { width: 390, height: 650 };
const landscape = { width: 800, height: 300 };
// The "Near me" button above, the panel over the lower part.
const underPanel = { top: 68, bottom: 290, left: 0, right: 0 };
/**
 * Leaves a strip 712 wide and 82 high free, against 390 by 292 on the phone.
 */
const landscapePanel = { top: 68, bottom: 150, left: 44, right: 44 };

describe('the view after a fix', () => {
  it.each([
    ['Nice, on a phone', { latitude: 43.6961, longitude: 7.2718 }, phone, underPanel],
    ['Paris, on a phone', { latitude: 48.8566, longitude: 2.3522 }, phone, underPanel],
    ['a field in the Beauce', { latitude: 48.2, longitude: 1.6 }, phone, underPanel],
    ['Brest, at the western edge', { latitude: 48.3904, longitude: -4.4861 }, phone, underPanel],
    ['Bonifacio, at the southern tip', { latitude: 41.387, longitude: 9.159 }, phone, underPanel],
    ['Nice, in landscape', { latitude: 43.6961, longitude: 7.2718 }, landscape, landscapePanel],
  ] as const)(
    'from %s, shows the dot and the nearest records where the panel leaves the map free',
    (_, position: Position, view, covered) => {
      const you = project(position);
      // The count comes from the framing module, so the test follows along if that number changes.
      const near = nearest(mapMarkers(), position, framedCount).map(({ item }) => item.point);
      const t = nearMeFraming(you, near, view, covered);
      for (const { x, y } of [you, ...near]) {
        const [px, py] = [t.x + x * t.scale, t.y + y * t.scale];
        // Insets are measured inwards from each side. On the phone a point must lie strictly
        // between 68 and 650 - 290 = 360 down the view; one exactly on the limit fails.
        expect(px).toBeGreaterThan(covered.left);
        expect(px).toBeLessThan(view.width - covered.right);
        expect(py).toBeGreaterThan(covered.top);
        expect(py).toBeLessThan(view.height - covered.bottom);
      }
    },
  );

  it('frames the nearest records alone when the traveller is off the map', () => {
    const london = { latitude: 51.5072, longitude: -0.1276 };
    const near = nearest(mapMarkers(), london, framedCount).map(({ item }) => item.point);
    // Null stands for a traveller without a place on the map. The records are still the nearest to
    // London, but they alone decide the view.
    const t = nearMeFraming(null, near, phone, underPanel);
    for (const { x, y } of near) {
      expect(t.x + x * t.scale).toBeGreaterThan(0);
      expect(t.x + x * t.scale).toBeLessThan(phone.width);
      expect(t.y + y * t.scale).toBeLessThan(phone.height - underPanel.bottom);
      expect(t.y + y * t.scale).toBeGreaterThan(underPanel.top);
    }
  });
});
