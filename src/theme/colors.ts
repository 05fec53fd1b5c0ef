import type { MapCategorySlug } from '../models/categories';

/** The fills a fact box comes in; a plain box is the screen's own, outlined, with red texts. */
export type BoxTone = 'red' | 'blue' | 'green' | 'yellow' | 'turquoise' | 'plain';

export interface BoxColours {
  readonly fill: string;
  readonly text: string;
}

/**
 * Every colour the app paints with, named for what it paints. A palette is a value of this type,
 * so a dark one sits beside the light one and a missing name fails the type check.
 */
export interface Palette {
  /** Screens, sheets, and the tiles behind pictures. */
  readonly background: string;
  /** Floating buttons, chips and cards drawn over the map. */
  readonly surface: string;
  /** Headings and strong labels. */
  readonly text: string;
  /** Running text, list titles and icons beside them. */
  readonly bodyText: string;
  /** Labels of what is not chosen. */
  readonly mutedText: string;
  /** Text and rings on a coloured fill. */
  readonly textOnFill: string;
  /** The mark of what is chosen: a language button, the category bar's line, the current dot. */
  readonly selected: string;
  /** Text on that mark. */
  readonly textOnSelected: string;
  readonly selectedPressed: string;
  /** A plain button under the finger. */
  readonly pressed: string;
  /** Outlines and row separators. */
  readonly outline: string;
  /** Page dots that are not current, and the sheet's handle. */
  readonly idleMark: string;
  readonly shadow: string;
  /** The dim over a screen a sheet covers. */
  readonly scrim: string;
  /** A map application's name in the sheet. */
  readonly sheetText: string;
  /** The search field's fill, and the hint it shows while empty. */
  readonly field: string;
  readonly placeholderText: string;
  /** The words of a result that match the query. */
  readonly match: string;
  /** The bar that offers a new version. */
  readonly snackbar: string;
  /** A pill button's fill, the record colour's hue deep enough for its white label. */
  readonly action: string;

  /** The fact boxes of the information and numbers screens: each fill with the text it carries. */
  readonly box: Readonly<Record<BoxTone, BoxColours>>;

  /** Each map category's marker, chosen to stand apart on land and sea alike. */
  readonly category: Readonly<Record<MapCategorySlug, string>>;
  /** The same categories named in text, as on the map's card: a shade that reads at 13 px. */
  readonly categoryText: Readonly<Record<MapCategorySlug, string>>;
  /** The map's own drawing and the texts over it. */
  readonly map: {
    readonly sea: string;
    readonly land: string;
    readonly coast: string;
    readonly neighbours: string;
    readonly borders: string;
    readonly chipBorder: string;
    readonly heading: string;
    readonly label: string;
    readonly closeSign: string;
    readonly position: string;
  };
}

export const lightPalette: Palette = {
  background: '#FFFFFF',
  surface: '#FFFFFF',
  text: '#000000',
  bodyText: '#535353',
  // The unchosen tabs' grey, as dark as small text needs.
  mutedText: '#707070',
  textOnFill: '#FFFFFF',
  selected: '#000000',
  textOnSelected: '#FFFFFF',
  selectedPressed: '#333333',
  pressed: '#EEEEEE',
  outline: '#000000',
  // Page dots are controls: they keep 3:1 against the ground.
  idleMark: '#8C8C8C',
  shadow: '#000000',
  scrim: 'rgba(0,0,0,0.35)',
  sheetText: '#1C1B1F',
  field: '#F1F1F1',
  placeholderText: '#6B6B6B',
  match: '#FFF1A8',
  snackbar: '#323232',
  action: '#2A6F99',

  // Darker shades of the design's, for white text of any size to stand out (a figure may be as
  // small as 15); yellow is too light for white at any shade of its own, so it carries dark text.
  box: {
    red: { fill: '#C0392B', text: '#FFFFFF' },
    blue: { fill: '#2471A3', text: '#FFFFFF' },
    green: { fill: '#1E8449', text: '#FFFFFF' },
    yellow: { fill: '#F1C40F', text: '#1A1A1A' },
    turquoise: { fill: '#117A65', text: '#FFFFFF' },
    // The toolkit's own red, a shade darker for text on white.
    plain: { fill: '#FFFFFF', text: '#D32F2F' },
  },

  category: {
    cities: '#C62F3B',
    places: '#6A3FB5',
    beaches: '#D97A00',
  },
  categoryText: {
    cities: '#C62F3B',
    places: '#6A3FB5',
    beaches: '#A65D00',
  },
  map: {
    sea: '#CFE6F2',
    land: '#FFFDF6',
    coast: '#8C9AA3',
    neighbours: '#ECEBE4',
    borders: '#C4C6C0',
    chipBorder: '#D0D0D0',
    heading: '#222222',
    label: '#333333',
    closeSign: '#666666',
    position: '#1A73E8',
  },
};

/** The same names at night: light text on near-black grounds, the boxes and pictures as by day. */
export const darkPalette: Palette = {
  background: '#121212',
  surface: '#1E1E1E',
  text: '#F2F2F2',
  bodyText: '#C4C4C4',
  mutedText: '#9A9A9A',
  textOnFill: '#FFFFFF',
  selected: '#F2F2F2',
  textOnSelected: '#121212',
  selectedPressed: '#D0D0D0',
  pressed: '#2A2A2A',
  outline: '#8A8A8A',
  idleMark: '#7A7A7A',
  shadow: '#000000',
  scrim: 'rgba(0,0,0,0.6)',
  sheetText: '#EDEDED',
  field: '#2A2A2A',
  placeholderText: '#A0A0A0',
  match: '#5C4B00',
  snackbar: '#3A3A3A',
  action: '#2A6F99',

  box: {
    ...lightPalette.box,
    plain: { fill: '#1E1E1E', text: '#FF6B60' },
  },

  category: {
    cities: '#E0505B',
    places: '#9B74E8',
    beaches: '#E08A1A',
  },
  categoryText: {
    cities: '#FF7A84',
    places: '#B79BFF',
    beaches: '#FFB04D',
  },
  map: {
    sea: '#0F2A3A',
    land: '#2A2A26',
    coast: '#6F7F88',
    neighbours: '#1E1E1C',
    borders: '#4A4A46',
    chipBorder: '#444444',
    heading: '#F2F2F2',
    label: '#DDDDDD',
    closeSign: '#BBBBBB',
    position: '#5EA1FF',
  },
};

/** Both palettes by the system's colour scheme. */
export const palettes = { light: lightPalette, dark: darkPalette } as const;
export type ColorScheme = keyof typeof palettes;
