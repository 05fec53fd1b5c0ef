/*
 * Checks that both palettes keep enough contrast between each listed foreground and the ground it
 * is drawn on. The pair tables hold accessor functions rather than colours, so the same rows run
 * against the light and the dark palette. The luminance behind each ratio is read from fixed
 * positions in a #RRGGBB string, a format the last test enforces.
 */
import { mapCategories } from '../../models/categories';
import { type BoxTone, type Palette, palettes } from '../colors';

/** WCAG's relative luminance of an opaque #RRGGBB colour. */
function luminance(hex: string): number {
  // Reads the two hex digits at `at`, scales them to 0..1 and undoes the sRGB curve: for #707070,
  // 112 / 255 is about 0.439, which becomes about 0.162.
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1: black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// Text of any size needs 4.5:1; controls' parts and large text (the boxes' titles and figures are
// 20 px bold and up) need 3:1.
const text = 4.5;
const control = 3;

type Pair = [what: string, foreground: (p: Palette) => string, ground: (p: Palette) => string];

const textPairs: Pair[] = [
  ['headings', (p) => p.text, (p) => p.background],
  ['running text', (p) => p.bodyText, (p) => p.background],
  ['the unchosen tabs', (p) => p.mutedText, (p) => p.background],
  ['the chosen language', (p) => p.textOnSelected, (p) => p.selected],
  ['the search hint', (p) => p.placeholderText, (p) => p.field],
  ['the search text', (p) => p.bodyText, (p) => p.field],
  ['a matched word', (p) => p.bodyText, (p) => p.match],
  ['a map app in the sheet', (p) => p.sheetText, (p) => p.background],
  ['the new-version bar', (p) => p.textOnFill, (p) => p.snackbar],
  ['a pill button', (p) => p.textOnFill, (p) => p.action],
  ['headings on the map', (p) => p.map.heading, (p) => p.surface],
  ['labels on the map', (p) => p.map.label, (p) => p.map.land],
  ['running text on map cards', (p) => p.bodyText, (p) => p.surface],
  ...mapCategories.map(({ slug }): Pair => [
    `the ${slug} label on a map card`,
    (p) => p.categoryText[slug],
    (p) => p.surface,
  ]),
  ...(['red', 'blue', 'green', 'yellow', 'turquoise', 'plain'] as BoxTone[]).map((tone): Pair => [
    `the ${tone} box`,
    (p) => p.box[tone].text,
    (p) => p.box[tone].fill,
  ]),
];

const controlPairs: Pair[] = [
  ['the page dots', (p) => p.idleMark, (p) => p.background],
  ['the chosen tab line', (p) => p.selected, (p) => p.background],
  ['the map close sign', (p) => p.map.closeSign, (p) => p.surface],
  ['your position on the map', (p) => p.map.position, (p) => p.map.land],
];

describe.each(Object.entries(palettes))('the %s palette', (_, palette) => {
  it.each(textPairs)('gives %s 4.5:1', (_, foreground, ground) => {
    expect(contrast(foreground(palette), ground(palette))).toBeGreaterThanOrEqual(text);
  });

  it.each(controlPairs)('gives %s 3:1', (_, foreground, ground) => {
    expect(contrast(foreground(palette), ground(palette))).toBeGreaterThanOrEqual(control);
  });

  it('names opaque colours only, where a ratio can be read', () => {
    const leaves = (value: unknown): string[] =>
      typeof value === 'string'
        ? [value]
        : Object.values(value as Record<string, unknown>).flatMap(leaves);
    // The scrim is a translucent rgba() colour, whose contrast depends on what lies beneath, so it
    // is left out of the format check.
    const { scrim: _dim, ...rest } = palette;
    // Comparing the offending colours with an empty list makes a failure print them.
    expect(leaves(rest).filter((colour) => !/^#[0-9A-F]{6}$/i.test(colour))).toEqual([]);
  });
});
