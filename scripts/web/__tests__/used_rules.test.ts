// The page's style element cut down to the rules its markup uses.
import { withUsedRules } from '../used-rules.mjs';

// A sheet shaped like the renderer's: group markers, element resets, class rules, animations.
const sheet = [
  '[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '[stylesheet-group="2.1"]{}',
  '@media (min-width:1.5em){.r-wide{flex:3;}}',
  '.css-view{display:flex;}',
  '.css-field{resize:none;}',
  '.r-1a{flex:1;}',
  '.r-1ab{flex:2;}',
  '.r-bar::-webkit-scrollbar{display:none}',
  '.r-box>* {pointer-events:none;}',
  '.r-spin{animation-name:r-turn;}',
  '.r-slide{animation-name:r-rise;}',
  '@-webkit-keyframes r-turn{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
  '@keyframes r-turn{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
  '@keyframes r-rise{0%{opacity:0;}100%{opacity:1;}}',
].join('\n');

/**
 * The test for the missing style element relies on the id being `sheet` here.
 */
const page = (body: string) =>
  `<html><head><style id="sheet">${sheet}</style></head><body>${body}</body></html>`;

/**
 * Returns the rules left in the style element, one per entry, which works because the sample sheet
 * puts one rule on a line. With no style element the list holds a single empty string.
 */
function keptRules(body: string) {
  const out = withUsedRules(page(body), 'sheet');
  const css = out.match(/<style id="sheet">([\s\S]*)<\/style>/)?.[1] ?? '';
  // With the style's content taken out of both, the result has to equal the input, so each call
  // also checks that the markup around the sheet was left alone.
  expect(out.replace(css, '')).toBe(page(body).replace(sheet, ''));
  return css.split('\n');
}

describe('withUsedRules', () => {
  it.each([
    [
      'a class an element has',
      '<div class="css-view r-1a"></div>',
      ['.css-view{display:flex;}', '.r-1a{flex:1;}'],
    ],
    [
      'a class only a template holds',
      '<template><p class="r-1ab">x</p></template>',
      ['.r-1ab{flex:2;}'],
    ],
    [
      'the pseudo-element and child rules of a taken class',
      '<i class="r-bar r-box"></i>',
      ['.r-bar::-webkit-scrollbar{display:none}', '.r-box>* {pointer-events:none;}'],
    ],
    [
      'an animation while a kept rule runs it',
      '<b class="r-spin"></b>',
      [
        '.r-spin{animation-name:r-turn;}',
        '@-webkit-keyframes r-turn{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
        '@keyframes r-turn{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
      ],
    ],
  ])('keeps %s', (_, body, rules) => {
    // Checks that the listed rules are present; group markers and other rules may stand beside
    // them.
    expect(keptRules(body)).toEqual(expect.arrayContaining(rules));
  });

  it('keeps the group markers, element rules and media rules', () => {
    // An exact list, in sheet order. `.r-wide` stays although no element has it, since rules
    // inside a media query are kept whole.
    expect(keptRules('<p></p>')).toEqual([
      '[stylesheet-group="0"]{}',
      'body{margin:0;}',
      '[stylesheet-group="2.1"]{}',
      '@media (min-width:1.5em){.r-wide{flex:3;}}',
    ]);
  });

  it('drops the rules of classes no element has, and the animations only they ran', () => {
    // `r-1a` is a prefix of `r-1ab`, and `r-slide` is named by text, not by a class attribute.
    const kept = keptRules('<div class="r-1a" data-note="r-slide css-field">r-1ab</div>');
    expect(kept).toContain('.r-1a{flex:1;}');
    // The last two names have no dot, so they match the keyframes as well, including the
    // `-webkit-` form, and not just class rules.
    for (const gone of ['.r-1ab', '.css-field', '.r-slide', '.r-spin', 'r-rise', 'r-turn']) {
      expect(kept.filter((rule) => rule.includes(gone))).toEqual([]);
    }
  });

  it('stops the build when the page has no such style element', () => {
    // A wrong id throws instead of returning the page with its sheet uncut.
    expect(() => withUsedRules(page(''), 'other')).toThrow('no style element "other"');
  });
});
