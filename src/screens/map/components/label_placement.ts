// Where each city's name goes beside its marker: the first side that stays inside the view and
// clear of the names placed before it, or nowhere. A worklet, so the phones place names on the UI
// thread as the map moves.

/** Right of the marker, left, above, below; -1 when the name is left out. */
export type LabelSide = -1 | 0 | 1 | 2 | 3;

export const labelHeight = 16;
// From the marker's centre to the nearest edge of its name.
const gap = 11;
const edge = 2;

/** A name's width in pixels, estimated from its length in the map's 12 px bold face. */
export function labelWidth(text: string): number {
  return Math.ceil(text.length * 7.2) + 4;
}

/** The box of a name on `side` of a marker centred at 0, 0. */
export function labelBox(side: LabelSide, width: number) {
  'worklet';
  switch (side) {
    case 0:
      return { left: gap, top: -labelHeight / 2 };
    case 1:
      return { left: -gap - width, top: -labelHeight / 2 };
    case 2:
      return { left: -width / 2, top: -gap - labelHeight + 2 };
    default:
      return { left: -width / 2, top: gap - 2 };
  }
}

/**
 * `anchors` are the labelled markers' centres in view pixels with their names' widths, most
 * important first. A name covers neither another name nor another labelled marker.
 */
export function placeLabels(
  anchors: readonly { x: number; y: number; width: number }[],
  view: { width: number; height: number },
): LabelSide[] {
  'worklet';
  const placed: { left: number; top: number; right: number; bottom: number }[] = [];
  const sides: LabelSide[] = [];
  for (const anchor of anchors) {
    let chosen: LabelSide = -1;
    for (let side = 0; side < 4 && chosen === -1; side++) {
      const offset = labelBox(side as LabelSide, anchor.width);
      const box = {
        left: anchor.x + offset.left,
        top: anchor.y + offset.top,
        right: anchor.x + offset.left + anchor.width,
        bottom: anchor.y + offset.top + labelHeight,
      };
      const inside =
        box.left >= edge &&
        box.top >= edge &&
        box.right <= view.width - edge &&
        box.bottom <= view.height - edge;
      if (!inside) continue;
      const hitsName = placed.some(
        (other) =>
          box.left < other.right &&
          other.left < box.right &&
          box.top < other.bottom &&
          other.top < box.bottom,
      );
      const hitsDot = anchors.some(
        (dot) =>
          dot !== anchor &&
          dot.x + 6 > box.left &&
          dot.x - 6 < box.right &&
          dot.y + 6 > box.top &&
          dot.y - 6 < box.bottom,
      );
      if (!hitsName && !hitsDot) {
        chosen = side as LabelSide;
        placed.push(box);
      }
    }
    // An anchor off the view has nowhere to go, and takes no room from the others.
    sides.push(chosen);
  }
  return sides;
}
