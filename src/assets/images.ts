// Written by scripts/images/generate.mjs from its list of pictures; do not edit by hand.
// Bundlers need static references, so every picture a record or screen names by path is listed here.

export type ImageAsset = number;

const images: Readonly<Record<string, ImageAsset>> = {
  'assets/images/place/1.jpg': require('../../assets/images/place/1.jpg'),
  'assets/images/place/2.jpg': require('../../assets/images/place/2.jpg'),
  'assets/images/place/3.jpg': require('../../assets/images/place/3.jpg'),
  'assets/images/place/4.jpg': require('../../assets/images/place/4.jpg'),
  'assets/images/place/5.jpg': require('../../assets/images/place/5.jpg'),
  'assets/images/place/6.jpg': require('../../assets/images/place/6.jpg'),
  'assets/images/place/7.jpg': require('../../assets/images/place/7.jpg'),
  'assets/images/place/8.jpg': require('../../assets/images/place/8.jpg'),
  'assets/images/place/9.jpg': require('../../assets/images/place/9.jpg'),
  'assets/images/place/10.jpg': require('../../assets/images/place/10.jpg'),
  'assets/images/place/11.jpg': require('../../assets/images/place/11.jpg'),
  'assets/images/place/12.jpg': require('../../assets/images/place/12.jpg'),
  'assets/images/place/13.jpg': require('../../assets/images/place/13.jpg'),
  'assets/images/place/14.jpg': require('../../assets/images/place/14.jpg'),
  'assets/images/city/1.jpg': require('../../assets/images/city/1.jpg'),
  'assets/images/city/2.jpg': require('../../assets/images/city/2.jpg'),
  'assets/images/city/3.jpg': require('../../assets/images/city/3.jpg'),
  'assets/images/city/4.jpg': require('../../assets/images/city/4.jpg'),
  'assets/images/city/5.jpg': require('../../assets/images/city/5.jpg'),
  'assets/images/city/6.jpg': require('../../assets/images/city/6.jpg'),
  'assets/images/city/7.jpg': require('../../assets/images/city/7.jpg'),
  'assets/images/city/8.jpg': require('../../assets/images/city/8.jpg'),
  'assets/images/city/9.jpg': require('../../assets/images/city/9.jpg'),
  'assets/images/city/10.jpg': require('../../assets/images/city/10.jpg'),
  'assets/images/beach/1.jpg': require('../../assets/images/beach/1.jpg'),
  'assets/images/beach/2.jpg': require('../../assets/images/beach/2.jpg'),
  'assets/images/beach/3.jpg': require('../../assets/images/beach/3.jpg'),
  'assets/images/beach/4.jpg': require('../../assets/images/beach/4.jpg'),
  'assets/images/beach/5.jpg': require('../../assets/images/beach/5.jpg'),
  'assets/images/beach/6.jpg': require('../../assets/images/beach/6.jpg'),
  'assets/images/beach/7.jpg': require('../../assets/images/beach/7.jpg'),
  'assets/images/beach/8.jpg': require('../../assets/images/beach/8.jpg'),
  'assets/images/food/1.jpg': require('../../assets/images/food/1.jpg'),
  'assets/images/food/2.jpg': require('../../assets/images/food/2.jpg'),
  'assets/images/food/3.jpg': require('../../assets/images/food/3.jpg'),
  'assets/images/food/4.jpg': require('../../assets/images/food/4.jpg'),
  'assets/images/food/5.jpg': require('../../assets/images/food/5.jpg'),
  'assets/images/food/6.jpg': require('../../assets/images/food/6.jpg'),
  'assets/images/food/7.jpg': require('../../assets/images/food/7.jpg'),
  'assets/images/food/8.jpg': require('../../assets/images/food/8.jpg'),
  'assets/images/food/9.jpg': require('../../assets/images/food/9.jpg'),
  'assets/images/food/10.jpg': require('../../assets/images/food/10.jpg'),
  'assets/images/drink/1.jpg': require('../../assets/images/drink/1.jpg'),
  'assets/images/drink/2.jpg': require('../../assets/images/drink/2.jpg'),
  'assets/images/drink/3.jpg': require('../../assets/images/drink/3.jpg'),
  'assets/images/drink/4.jpg': require('../../assets/images/drink/4.jpg'),
  'assets/images/drink/5.jpg': require('../../assets/images/drink/5.jpg'),
  'assets/images/drink/6.jpg': require('../../assets/images/drink/6.jpg'),
  'assets/images/drink/7.jpg': require('../../assets/images/drink/7.jpg'),
  'assets/images/drink/8.jpg': require('../../assets/images/drink/8.jpg'),
  'assets/images/flag_en.jpg': require('../../assets/images/flag_en.jpg'),
  'assets/images/flag_fr.png': require('../../assets/images/flag_fr.png'),
  'assets/images/flag_it.png': require('../../assets/images/flag_it.png'),
  'assets/images/flag_de.png': require('../../assets/images/flag_de.png'),
  'assets/images/flag_es.png': require('../../assets/images/flag_es.png'),
  'assets/images/onboarding/img01.png': require('../../assets/images/onboarding/img01.png'),
  'assets/images/onboarding/img02.png': require('../../assets/images/onboarding/img02.png'),
  'assets/images/onboarding/img03.png': require('../../assets/images/onboarding/img03.png'),
  'assets/images/onboarding/img04.png': require('../../assets/images/onboarding/img04.png'),
  'assets/images/brands/1.jpg': require('../../assets/images/brands/1.jpg'),
  'assets/images/brands/2.png': require('../../assets/images/brands/2.png'),
  'assets/images/brands/3.jpg': require('../../assets/images/brands/3.jpg'),
  'assets/images/brands/4.png': require('../../assets/images/brands/4.png'),
  'assets/images/brands/5.jpg': require('../../assets/images/brands/5.jpg'),
  'assets/images/brands/6.png': require('../../assets/images/brands/6.png'),
};

// Centre crops sized for the grid cards, by the path of the full picture they come from.
const cardImages: Readonly<Record<string, ImageAsset>> = {
  'assets/images/place/1.jpg': require('../../assets/images/cards/place/1.jpg'),
  'assets/images/place/2.jpg': require('../../assets/images/cards/place/2.jpg'),
  'assets/images/place/3.jpg': require('../../assets/images/cards/place/3.jpg'),
  'assets/images/place/4.jpg': require('../../assets/images/cards/place/4.jpg'),
  'assets/images/place/5.jpg': require('../../assets/images/cards/place/5.jpg'),
  'assets/images/place/6.jpg': require('../../assets/images/cards/place/6.jpg'),
  'assets/images/place/7.jpg': require('../../assets/images/cards/place/7.jpg'),
  'assets/images/place/8.jpg': require('../../assets/images/cards/place/8.jpg'),
  'assets/images/place/9.jpg': require('../../assets/images/cards/place/9.jpg'),
  'assets/images/place/10.jpg': require('../../assets/images/cards/place/10.jpg'),
  'assets/images/place/11.jpg': require('../../assets/images/cards/place/11.jpg'),
  'assets/images/place/12.jpg': require('../../assets/images/cards/place/12.jpg'),
  'assets/images/place/13.jpg': require('../../assets/images/cards/place/13.jpg'),
  'assets/images/place/14.jpg': require('../../assets/images/cards/place/14.jpg'),
  'assets/images/city/1.jpg': require('../../assets/images/cards/city/1.jpg'),
  'assets/images/city/2.jpg': require('../../assets/images/cards/city/2.jpg'),
  'assets/images/city/3.jpg': require('../../assets/images/cards/city/3.jpg'),
  'assets/images/city/4.jpg': require('../../assets/images/cards/city/4.jpg'),
  'assets/images/city/5.jpg': require('../../assets/images/cards/city/5.jpg'),
  'assets/images/city/6.jpg': require('../../assets/images/cards/city/6.jpg'),
  'assets/images/city/7.jpg': require('../../assets/images/cards/city/7.jpg'),
  'assets/images/city/8.jpg': require('../../assets/images/cards/city/8.jpg'),
  'assets/images/city/9.jpg': require('../../assets/images/cards/city/9.jpg'),
  'assets/images/city/10.jpg': require('../../assets/images/cards/city/10.jpg'),
  'assets/images/beach/1.jpg': require('../../assets/images/cards/beach/1.jpg'),
  'assets/images/beach/2.jpg': require('../../assets/images/cards/beach/2.jpg'),
  'assets/images/beach/3.jpg': require('../../assets/images/cards/beach/3.jpg'),
  'assets/images/beach/4.jpg': require('../../assets/images/cards/beach/4.jpg'),
  'assets/images/beach/5.jpg': require('../../assets/images/cards/beach/5.jpg'),
  'assets/images/beach/6.jpg': require('../../assets/images/cards/beach/6.jpg'),
  'assets/images/beach/7.jpg': require('../../assets/images/cards/beach/7.jpg'),
  'assets/images/beach/8.jpg': require('../../assets/images/cards/beach/8.jpg'),
  'assets/images/food/1.jpg': require('../../assets/images/cards/food/1.jpg'),
  'assets/images/food/2.jpg': require('../../assets/images/cards/food/2.jpg'),
  'assets/images/food/3.jpg': require('../../assets/images/cards/food/3.jpg'),
  'assets/images/food/4.jpg': require('../../assets/images/cards/food/4.jpg'),
  'assets/images/food/5.jpg': require('../../assets/images/cards/food/5.jpg'),
  'assets/images/food/6.jpg': require('../../assets/images/cards/food/6.jpg'),
  'assets/images/food/7.jpg': require('../../assets/images/cards/food/7.jpg'),
  'assets/images/food/8.jpg': require('../../assets/images/cards/food/8.jpg'),
  'assets/images/food/9.jpg': require('../../assets/images/cards/food/9.jpg'),
  'assets/images/food/10.jpg': require('../../assets/images/cards/food/10.jpg'),
  'assets/images/drink/1.jpg': require('../../assets/images/cards/drink/1.jpg'),
  'assets/images/drink/2.jpg': require('../../assets/images/cards/drink/2.jpg'),
  'assets/images/drink/3.jpg': require('../../assets/images/cards/drink/3.jpg'),
  'assets/images/drink/4.jpg': require('../../assets/images/cards/drink/4.jpg'),
  'assets/images/drink/5.jpg': require('../../assets/images/cards/drink/5.jpg'),
  'assets/images/drink/6.jpg': require('../../assets/images/cards/drink/6.jpg'),
  'assets/images/drink/7.jpg': require('../../assets/images/cards/drink/7.jpg'),
  'assets/images/drink/8.jpg': require('../../assets/images/cards/drink/8.jpg'),
};

export const imagePaths: readonly string[] = Object.keys(images);

/** Where each grid-card crop ships, by the path of its full picture. */
export const cardImagePaths: Readonly<Record<string, string>> = Object.fromEntries(
  Object.keys(cardImages).map((path) => [
    path,
    path.replace('assets/images/', 'assets/images/cards/'),
  ]),
);

/** The bundled picture for a path; undefined for a path nothing ships, so the caller's backdrop shows. */
export function imageAsset(path: string): ImageAsset | undefined {
  return images[path];
}

/** The picture for a grid card: the small crop where one ships, else the full picture. */
export function cardImageAsset(path: string): ImageAsset | undefined {
  return cardImages[path] ?? images[path];
}

export const backIcon: ImageAsset = require('../../assets/icons/back.svg');
