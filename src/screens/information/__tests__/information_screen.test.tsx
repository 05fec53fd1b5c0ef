import { screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { imageAsset } from '../../../assets/images';
import { renderApp } from '../../../test/render_app';
import { lightPalette, referencePageWidth } from '../../../theme';
import { infoCardAssetPath } from '../components/info_card';

async function openInformation(deviceLanguage = 'en', tabName = 'Information') {
  const { user } = renderApp({ deviceLanguages: [deviceLanguage] });
  await user.press(await screen.findByRole('tab', { name: tabName }));
  return user;
}

const box = (label: string) => screen.getByLabelText(label);
const tones = lightPalette.box;

describe('information page', () => {
  it('shows the facts in page order, with the picture strips between them', async () => {
    await openInformation();

    expect(screen.getAllByLabelText(/, /).map((element) => element.props['aria-label'])).toEqual([
      'France, National anthem: La Marseillaise',
      'Capital City, Paris',
      'Biggest city, Paris',
      'Language, French',
      'Area, 543.940 km2',
      'Population, 67.500.000',
      'Currency unit, Euro',
      'Time period, UTC+1, summer time UTC+2 from late March to late October',
      'Phone code, +33',
      'Country Code, FR',
    ]);
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children);
    expect(headings.slice(-3)).toEqual(['Popular Brands', 'Popular Cities', 'Popular Places']);
  });

  it.each([
    ['543.940 km2', 15],
    // Summer time makes the time zone a long value, drawn small like the area.
    ['UTC+1, summer time UTC+2 from late March to late October', 15],
    ['+33', 28],
    ['FR', 28],
    ['Euro', 28],
    ['French', 28],
    ['67.500.000', 18],
    ['National anthem: La Marseillaise', 18],
  ])('draws %s at font size %d', async (value, fontSize) => {
    await openInformation();
    expect(screen.getByText(value)).toHaveStyle({ fontSize });
  });

  it.each([
    ['Biggest city, Paris', true, tones.plain.text],
    [
      'Time period, UTC+1, summer time UTC+2 from late March to late October',
      true,
      tones.plain.text,
    ],
    ['Capital City, Paris', false, tones.blue.text],
    ['Language, French', false, tones.yellow.text],
    ['Area, 543.940 km2', false, tones.green.text],
    ['Currency unit, Euro', false, tones.blue.text],
    ['Phone code, +33', false, tones.yellow.text],
    ['Country Code, FR', false, tones.green.text],
  ])('the small box "%s" is outlined: %s, with texts in %s', async (label, outlined, color) => {
    await openInformation();
    const smallBox = box(label);

    expect(smallBox).toHaveStyle({
      // The test window is wider than a phone: the page keeps to a phone's width.
      width: Math.min(Dimensions.get('window').width, referencePageWidth) / 2.4,
      borderWidth: outlined ? 1 : 0,
      borderColor: outlined ? '#000000' : 'transparent',
    });
    for (const text of within(smallBox).getAllByText(/.+/)) {
      expect(text).toHaveStyle({ color });
    }
  });

  it('reads in Spanish, with the same figures', async () => {
    await openInformation('es', 'Informaciones');

    expect(within(box('Ciudad capital, Paris')).getByText('Paris')).toBeTruthy();
    expect(box('Francia, Himno Nacional: La Marseillaise')).toBeTruthy();
    expect(box('Idioma, Francés')).toBeTruthy();
    expect(box('Población, 67.500.000')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Marcas Populares' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Lugares populares' })).toBeTruthy();
  });

  it('shows six shipped pictures in each strip: brand names under the brands folder, full paths as given', async () => {
    await openInformation();
    const expected = [
      ...['1.jpg', '2.png', '3.jpg', '4.png', '5.jpg', '6.png'].map(
        (n) => `assets/images/brands/${n}`,
      ),
      ...[1, 2, 3, 4, 5, 6].map((n) => `assets/images/city/${n}.jpg`),
      ...[1, 2, 3, 4, 5, 6].map((n) => `assets/images/place/${n}.jpg`),
    ];

    const tiles = screen.getAllByTestId(/^info-card:/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(expected.map((path) => `info-card:${path}`));
    for (const path of expected) expect(imageAsset(path)).toBeDefined();
  });

  it.each([
    ['1.jpg', 'assets/images/brands/1.jpg'],
    ['fourteen_c.png', 'assets/images/brands/fourteen_c.png'],
    ['fifteen_chr.png', 'fifteen_chr.png'],
    ['assets/images/city/1.jpg', 'assets/images/city/1.jpg'],
  ])('a tile given %s shows %s', (path, shown) => {
    expect(infoCardAssetPath(path)).toBe(shown);
  });

  it('names every picture, and a city or place picture opens its details', async () => {
    const user = await openInformation();
    await user.press(box('Capital City, Paris'));
    expect(screen.getByRole('tab', { name: 'Information' })).toBeSelected();

    const page = within(screen.getByTestId('pages'));
    expect(page.getByLabelText('Peugeot')).toBeTruthy();
    expect(page.queryByRole('button', { name: 'Peugeot' })).toBeNull();
    expect(page.getByText('Hermès')).toBeTruthy();
    await user.press(page.getByRole('button', { name: 'Lyon' }));
    expect(await screen.findByRole('heading', { name: 'Lyon' })).toBeTruthy();
  });
});
