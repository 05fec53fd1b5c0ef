import type { MapCategorySlug } from '../models/categories';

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
  /** Text and rings on a coloured or dark fill. */
  readonly textOnFill: string;
  /** The mark of what is chosen: a language button, the category bar's line, the current dot. */
  readonly selected: string;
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

  /** The fact boxes of the information and numbers screens. */
  readonly boxRed: string;
  readonly boxBlue: string;
  readonly boxGreen: string;
  readonly boxYellow: string;
  readonly boxTurquoise: string;
  /** The white fact box, outlined, with red text. */
  readonly boxPlain: string;
  readonly boxPlainText: string;
  /** Red text on white beside the boxes, darker than their red so that it reads. */
  readonly redText: string;

  /** Each map category's marker, chosen to stand apart on land and sea alike. */
  readonly category: Readonly<Record<MapCategorySlug, string>>;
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
  mutedText: '#ACACAC',
  textOnFill: '#FFFFFF',
  selected: '#000000',
  selectedPressed: '#333333',
  pressed: '#EEEEEE',
  outline: '#000000',
  idleMark: '#BDBDBD',
  shadow: '#000000',
  scrim: 'rgba(0,0,0,0.35)',
  sheetText: '#1C1B1F',
  field: '#F1F1F1',
  placeholderText: '#8A8A8A',
  match: '#FFF1A8',
  snackbar: '#323232',

  boxRed: '#E74C3C',
  boxBlue: '#3498DB',
  boxGreen: '#2ECC71',
  boxYellow: '#F1C40F',
  boxTurquoise: '#1ABC9C',
  boxPlain: '#FFFFFF',
  // The toolkit's own red.
  boxPlainText: '#F44336',
  redText: '#B03A2E',

  category: {
    cities: '#C62F3B',
    places: '#6A3FB5',
    beaches: '#D97A00',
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
