/*
 * Mounts one list of glyphs into a real DOM container and checks the SVG markup that comes out.
 * Each test renders its own copy through drawn() and tells sheet, row and standalone icons apart
 * by which element sits directly inside the svg.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Glyph, GlyphSheet } from '../glyph';
import { cross, speaker } from '../glyphs';

/**
 * The key gives the symbol its id, glyph-speaker. The lookup goes by the array itself, so rows
 * must pass this same speaker array, not a copy.
 */
const rowGlyphs = { speaker };

// Two rows that share the sheet's loudspeaker, one spoken, and an icon the sheet lacks.
const list = (
  <div>
    <GlyphSheet glyphs={rowGlyphs}>
      <Glyph paths={speaker} color="var(--velmora-bodyText)" />
      <Glyph paths={speaker} color="var(--velmora-textOnSelected)" />
      <Glyph paths={cross} color="red" size={20} />
    </GlyphSheet>
    <Glyph paths={speaker} color="blue" />
  </div>
);

function drawn() {
  const container = document.createElement('div');
  document.body.append(container);
  // act flushes the render, so the markup exists when the queries run.
  act(() => {
    createRoot(container).render(list);
  });
  return container;
}

describe('Glyph on the web, under a sheet', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('draws the shared icon once and points every row to it, in each row’s colour', () => {
    const container = drawn();
    const shapes = [...container.querySelectorAll('symbol#glyph-speaker > path')];
    expect(shapes.map((path) => path.getAttribute('d'))).toEqual(speaker.map((path) => path.d));
    // Filled or drawn as a line, each shape takes the colour of the row that shows it.
    shapes.forEach((path, index) => {
      // paint doubles as the attribute's name: a stroke shape has fill "none", so only its stroke
      // carries the colour.
      expect(path.getAttribute(speaker[index]!.paint)).toBe('currentColor');
    });
    const rows = [...container.querySelectorAll('svg:has(> use)')];
    expect(rows.map((svg) => svg.getAttribute('color'))).toEqual([
      'var(--velmora-bodyText)',
      'var(--velmora-textOnSelected)',
    ]);
    for (const svg of rows) {
      expect(svg.querySelector('use')!.getAttribute('href')).toBe('#glyph-speaker');
    }
  });

  it('keeps every icon out of the accessibility tree and the tab order', () => {
    const container = drawn();
    const svgs = [...container.querySelectorAll('svg')];
    // The sheet's own hidden svg, three glyphs inside it and one outside.
    expect(svgs).toHaveLength(5);
    for (const svg of svgs) {
      expect(svg.getAttribute('aria-hidden')).toBe('true');
      expect(svg.getAttribute('focusable')).toBe('false');
    }
  });

  it('draws its own shapes for an icon the sheet lacks, and outside any sheet', () => {
    const container = drawn();
    // The sheet's paths sit under a symbol, so the child selector passes over its svg.
    const own = [...container.querySelectorAll('svg:has(> path)')];
    expect(
      own.map((svg) => [svg.getAttribute('width'), svg.querySelectorAll('path').length]),
    ).toEqual([
      ['20', cross.length],
      ['24', speaker.length],
    ]);
    // The loudspeaker's first shape is the filled one, so its colour is in fill.
    expect(own[1]!.querySelector('path')!.getAttribute('fill')).toBe('blue');
  });
});
