/*
 * Checks how many renders of one screen, across records and languages, are reduced to shared HTML
 * templates plus the data that fills them in again. Small builders make HTML shaped like the
 * details and search screens, and wrappers pass it on together with the real first screen
 * contract. The good cases compare templates and data in full. The failing cases change one thing
 * in a valid render and expect an error, so that a render the template cannot stand for stops the
 * build instead of being flattened into it.
 */
import { firstScreenContract } from '../../../src/prerender/first_screen_contract';
import { detailsShell as detailsShellIn, type ShellRender } from '../details-shell.mjs';
import { searchShell as searchShellIn } from '../search-shell.mjs';

/**
 * Binds the contract once, so the tests vary nothing but the renders.
 */
const detailsShell = (renders: ShellRender[]) => detailsShellIn(renders, firstScreenContract);

/**
 * What one render may set; whatever is left out takes the defaults of render(). Within this module
 * the name hides TypeScript's built-in Record type.
 */
interface Record {
  language?: string;
  address?: string;
  slug?: string;
  back?: string;
  bar?: string;
  title?: string;
  picture?: string;
  colour?: string;
}

// A details stand-in shaped like the app's: a bar, then the picture and the title, the filled
// parts named as the app names them.
function render({
  language = 'en',
  address = '/cities/1',
  slug = 'cities',
  back = 'Back',
  bar = 'Popular Cities',
  title = 'Paris',
  picture = '/images/city/1.aa.avif',
  colour = '61,130,174',
}: Record = {}): ShellRender {
  // The picture appears twice, in the preload link and in the image, and both come from the same
  // value so they agree. The back label exists only as an attribute, while the bar and the title
  // are text in named slots.
  const html =
    `<link rel="preload" as="image" href="${picture}"/>` +
    `<div style="background-color:rgba(${colour},1.00)">` +
    `<div><button aria-label="${back}" class="b"><div style="mask-image:url(&quot;/b.svg&quot;)">` +
    `</div></button><h1 data-shell-slot="bar" class="b">${bar}</h1></div>` +
    '<div data-shell-slot="page" style="height:0px"><div style="width:0px;height:0px">' +
    `<img alt="" src="${picture}" loading="eager"/></div>` +
    `<div data-shell-slot="panel"><h1 data-shell-slot="title">${title}</h1></div></div></div>`;
  return { language, address, slug, html };
}

/**
 * The expected template, derived from a render with an empty bar and title. The preload link, the
 * image source and the back label are then cut out with their whole attributes, not left as empty
 * ones.
 */
const template = (back = 'Back') =>
  render({ back, bar: '', title: '' })
    .html.replace(/^<link [^>]*\/>/, '')
    .replace(' src="/images/city/1.aa.avif"', '')
    .replace(` aria-label="${back}"`, '');

describe("the details stand-in's template", () => {
  it('is one render emptied of what the page fills in, which it gathers by address and language', () => {
    const foods = { address: '/foods/3', slug: 'foods', bar: 'French Foods', title: 'Cassoulet' };
    // Five renders cover three addresses and two languages. /cities/7 is drawn in English alone,
    // which is accepted: a record need not come in every language.
    const shell = detailsShell([
      render(),
      render({ ...foods, picture: '/images/food/3.bb.avif' }),
      render({ address: '/cities/7', title: 'Bordeaux &amp; Saint-Émilion', picture: '/c.avif' }),
      render({ language: 'fr', back: 'Retour', bar: 'Villes populaires' }),
      render({
        ...foods,
        language: 'fr',
        back: 'Retour',
        bar: 'Plats d&#x27;ici',
        picture: '/images/food/3.bb.avif',
      }),
    ]);

    // Both languages share one template, since they differ only in the parts that are emptied.
    expect(shell.templates).toEqual([{ html: template(), languages: ['en', 'fr'] }]);
    // Each address maps to its picture and slug, and bar titles are kept once per language and
    // slug. Record titles are not part of the data. Entities come back decoded: "Plats d&#x27;ici"
    // is stored as "Plats d'ici".
    expect(shell.data).toEqual({
      records: {
        '/cities/1': ['/images/city/1.aa.avif', 'cities'],
        '/foods/3': ['/images/food/3.bb.avif', 'foods'],
        '/cities/7': ['/c.avif', 'cities'],
      },
      strings: {
        en: { back: 'Back', bars: { cities: 'Popular Cities', foods: 'French Foods' } },
        fr: { back: 'Retour', bars: { cities: 'Villes populaires', foods: "Plats d'ici" } },
      },
    });
  });

  // The first three rows disagree with the plain render on something that must be shared: the
  // colour, the bar title of the same slug and language, or the picture of the same address. The
  // last two add markup or text that no slot accounts for.
  it.each([
    ['a colour of its own', render({ address: '/cities/2', colour: '200,0,0' })],
    ['a bar title of its own', render({ address: '/cities/2', bar: 'Cities' })],
    ['another picture in another language', render({ language: 'fr', picture: '/x.avif' })],
    [
      'a second picture',
      {
        ...render(),
        html: render().html.replace('</h1></div></div>', '</h1><img src="/z"/></div></div>'),
      },
    ],
    [
      'text outside its titles',
      { ...render(), html: render().html.replace('</button>', '</button>Extra') },
    ],
  ])('stops the build for a record with %s', (_, other) => {
    expect(() => detailsShell([render(), other])).toThrow(/details stand-in/);
  });

  it('stops the build for a render without a named title', () => {
    // The bar's heading is still named here, so the error has to point to the one slot that is
    // missing.
    const unnamed = { ...render(), html: render().html.replace(' data-shell-slot="title"', '') };
    expect(() => detailsShell([unnamed])).toThrow(/data-shell-slot="title"/);
  });
});

// The search screen's stand-in shaped like the app's: the bar's back, the field, the saved heading.
function searchRender(
  language: string,
  back: string,
  hint: string,
  label: string,
  heading: string,
) {
  // Three of the four texts sit in attributes: the back label on the button, the hint and the
  // label on the field. The heading alone is element text.
  const html =
    `<div class="s"><div><button role="button" aria-label="${back}" class="b"></button></div>` +
    `<div><input placeholder="${hint}" aria-label="${label}" role="searchbox" class="f"/></div>` +
    `<div role="heading" data-shell-slot="heading" class="h">${heading}</div></div>`;
  return { language, html };
}
const searchShell = (renders: { language: string; html: string }[]) =>
  searchShellIn(renders, firstScreenContract);

describe("the search stand-in's template", () => {
  it('is one render for the languages that draw it alike, emptied of their texts', () => {
    // The French heading is written with entities, as HTML carries it, and is expected back as the
    // plain "Enregistr's & co".
    const shell = searchShell([
      searchRender('en', 'Back', 'Cities, places…', 'Search', 'Saved'),
      searchRender('fr', 'Retour', 'Villes, lieux…', 'Rechercher', 'Enregistr&#x27;s &amp; co'),
    ]);

    // Empty arguments leave aria-label="" and placeholder="" behind, so the pattern removes those
    // attributes entirely; the template is expected to have none of them.
    expect(shell.templates).toEqual([
      {
        html: searchRender('en', '', '', '', '').html.replace(/ (aria-label|placeholder)=""/g, ''),
        languages: ['en', 'fr'],
      },
    ]);
    expect(shell.strings).toEqual({
      en: { back: 'Back', hint: 'Cities, places…', label: 'Search', heading: 'Saved' },
      fr: {
        back: 'Retour',
        hint: 'Villes, lieux…',
        label: 'Rechercher',
        heading: "Enregistr's & co",
      },
    });
  });

  it('keeps a template of its own for a language drawn otherwise', () => {
    const other = searchRender('de', 'Zurück', 'Städte…', 'Suchen', 'Gespeichert');
    // The texts would be emptied anyway, so the wider class on the outer element is the one
    // difference that can split the languages.
    const shell = searchShell([
      searchRender('en', 'Back', 'Cities…', 'Search', 'Saved'),
      { ...other, html: other.html.replace('class="s"', 'class="s wide"') },
    ]);
    expect(shell.templates.map(({ languages }) => languages)).toEqual([['en'], ['de']]);
  });

  // A valid render that each row below damages in one way. Since replace() changes the first
  // match, the second field lands after the heading, just inside the outer element.
  const plain = searchRender('en', 'Back', 'Cities…', 'Search', 'Saved').html;
  it.each([
    ['a second field', plain.replace('</div></div>', '</div><input placeholder="x"/></div>')],
    ['a second button', plain.replace('</button>', '</button><button aria-label="x"></button>')],
    ['a heading of more than text', plain.replace('>Saved<', '><b>Saved</b><')],
    ['no named heading', plain.replace(' data-shell-slot="heading"', '')],
    ['a picture, which would load', plain.replace('</div></div>', '<img src="/a.avif"/></div>')],
  ])('stops the build for a render with %s', (_, html) => {
    // Each render is passed alone, so the error comes from its own shape and not from a
    // disagreement between languages.
    expect(() => searchShell([{ language: 'en', html }])).toThrow(/search stand-in/);
  });
});
