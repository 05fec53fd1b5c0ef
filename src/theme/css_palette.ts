import { type Palette, palettes } from './colors';

type Tree = { readonly [key: string]: string | Tree };

const variable = (path: readonly string[]) => `--velmora-${path.join('-')}`;

function leaves(tree: Tree, path: readonly string[] = []): [string[], string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[[...path, key], value]] : leaves(value, [...path, key]),
  );
}

function mapLeaves(tree: Tree, path: readonly string[] = []): Tree {
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'string'
        ? `var(${variable([...path, key])})`
        : mapLeaves(value, [...path, key]),
    ]),
  );
}

/**
 * The palette as CSS custom properties. The web paints with these, and the page's style sheet gives
 * them each scheme's values: a dark system gets a dark page from its first paint, the pre-rendered
 * screen included, and a change of scheme restyles the page without a render.
 */
export const cssPalette = mapLeaves(palettes.light as unknown as Tree) as unknown as Palette;

/** The id of the page's style element that holds them. */
export const paletteStyleId = 'velmora-palette';

/** That style sheet: the light values, and the dark ones when the system asks for dark. */
export function paletteCss(): string {
  const values = (palette: Palette) =>
    leaves(palette as unknown as Tree)
      .map(([path, value]) => `${variable(path)}:${value}`)
      .join(';');
  return (
    `:root{color-scheme:light dark;background-color:var(${variable(['background'])});` +
    `${values(palettes.light)}}` +
    `@media (prefers-color-scheme: dark){:root{${values(palettes.dark)}}}`
  );
}
