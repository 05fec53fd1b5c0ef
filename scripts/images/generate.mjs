// Draws every bundled picture from code: content illustrations, flags, introduction
// pictures, brand tiles, the back icon and the store/web icons, then writes the index
// the app requires them through (src/assets/images.ts).
// Usage: node scripts/images/generate.mjs [--contact-sheet]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

import { beaches } from './beaches.mjs';
import { brandTiles } from './brands.mjs';
import { cities } from './cities.mjs';
import { drinks } from './drinks.mjs';
import { emblemMonochromeSvg, emblemSvg } from './emblem.mjs';
import { foods } from './foods.mjs';
import { onboarding } from './onboarding.mjs';
import { places } from './places.mjs';
import { Scene } from './svg.mjs';

/** @import { Draw } from './svg.mjs' */

/**
 * One file the generator writes.
 * @typedef {object} Job
 * @property {string} file path from the repository root, with forward slashes
 * @property {string} [name] the path records and screens use for it, where that differs from file
 * @property {number} w expected width
 * @property {number} h expected height
 * @property {() => Promise<Buffer>} make
 * @property {string} [label] caption, as on the contact sheet
 * @property {boolean} [content] held to the content picture budget
 * @property {'image' | 'card' | 'backIcon'} [listed] how src/assets/images.ts names it, if at all
 * @property {string} [cardOf] for a card crop, the full picture it is cut from
 */

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** @param {string} p */
const mod = (p) => join(root, 'node_modules', p);
const INDEX_FILE = 'src/assets/images.ts';

const FONT_FILES = [
  mod('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  mod('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  mod('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
];

const CONTENT_MAX = 60 * 1000;
const TOTAL_MAX = 3 * 1000 * 1000;
const CONTENT_W = 1200;
const CONTENT_H = 900;

// Pinned fonts only, so text renders the same on every machine.
/**
 * @param {string} svg
 * @param {number} width
 */
function rasterise(svg, width) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return r.render().asPng();
}

// AVIF at quality 50 weighs about a quarter of a JPEG of the same look; WebP at the same bytes
// shows blotches in the skies' gradients. Searched downwards, so the result is stable, in case
// a drawing grows.
/**
 * @param {Buffer} png
 * @param {number} limit bytes
 */
async function avifWithin(png, limit) {
  for (let q = 50; q >= 30; q -= 4) {
    const out = await sharp(png)
      .flatten({ background: '#ffffff' })
      .avif({ quality: q, effort: 4, chromaSubsampling: '4:2:0' })
      .toBuffer();
    if (out.length <= limit) return out;
  }
  throw new Error('picture does not fit its budget even at low quality');
}

/** @param {Buffer} png */
const pngPalette = (png) =>
  sharp(png).png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }).toBuffer();
/** @param {Buffer} png */
const pngFull = (png) =>
  sharp(png).png({ compressionLevel: 9, effort: 10, adaptiveFiltering: true }).toBuffer();
// Store icons must carry no alpha channel at all, not merely an opaque one.
/** @param {Buffer} png */
const pngOpaque = (png) =>
  sharp(png)
    .removeAlpha()
    .png({ compressionLevel: 9, effort: 10, adaptiveFiltering: true })
    .toBuffer();

/** @param {Draw} draw */
function sceneSvg(draw) {
  const s = new Scene(CONTENT_W, CONTENT_H);
  draw(s);
  return s.toString();
}

/** @param {string} code */
function flagSvg(code) {
  return readFileSync(mod(`flag-icons/flags/4x3/${code}.svg`), 'utf8');
}

// Lucide's arrow with a fixed black stroke; the app tints it at run time.
function backIcon() {
  const src = readFileSync(mod('lucide-static/icons/arrow-left.svg'), 'utf8');
  const paths = [...src.matchAll(/<path[^>]*\/>/g)].map((m) => m[0]).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>\n`;
}

/** @type {[string, Readonly<Record<number, Draw>>][]} */
const content = [
  ['place', places],
  ['city', cities],
  ['beach', beaches],
  ['food', foods],
  ['drink', drinks],
];

// A picture is named after its record's id, so a gap or a stray key would put a drawing
// on the wrong record; refuse before anything is written.
for (const [folder, drawings] of content) {
  const keys = Object.keys(drawings);
  const expected = keys.map((_, i) => String(i + 1));
  if (keys.join() !== expected.join())
    throw new Error(
      `${folder} drawings must be keyed 1 to ${keys.length}, found ${keys.join(', ')}`,
    );
  for (const [id, draw] of Object.entries(drawings))
    if (typeof draw !== 'function') throw new Error(`${folder} ${id} is not a drawing`);
}

/** @type {Job[]} */
const jobs = [];
// A grid card shows the centre 0.75 of a scene at about 165 by 220 points; at three pixels a point
// this crop is all it needs, a quarter of the full picture's bytes.
const CARD_W = 495;
const CARD_H = 660;
const CARD_MAX = 30 * 1000;
const cardCrop = {
  left: Math.round((CONTENT_W - (CONTENT_H * 3) / 4) / 2),
  top: 0,
  width: (CONTENT_H * 3) / 4,
  height: CONTENT_H,
};

for (const [folder, drawings] of content) {
  for (const [id, draw] of Object.entries(drawings)) {
    /** @type {Buffer | null} */
    let png = null;
    const scene = () => (png ??= rasterise(sceneSvg(draw), CONTENT_W));
    // Records and stored choices name a picture by its ".jpg" path; the file that ships beside
    // that name is the AVIF.
    const name = `assets/images/${folder}/${id}.jpg`;
    const file = `assets/images/${folder}/${id}.avif`;
    jobs.push({
      file,
      name,
      label: `${folder} ${id}`,
      content: true,
      listed: 'image',
      w: CONTENT_W,
      h: CONTENT_H,
      make: async () => avifWithin(scene(), CONTENT_MAX - 5000),
    });
    jobs.push({
      file: file.replace('assets/images/', 'assets/images/cards/'),
      label: `${folder} ${id} card`,
      listed: 'card',
      cardOf: name,
      w: CARD_W,
      h: CARD_H,
      make: async () =>
        avifWithin(
          await sharp(scene())
            .extract(cardCrop)
            .resize(CARD_W, CARD_H, { kernel: 'lanczos3' })
            .png()
            .toBuffer(),
          CARD_MAX,
        ),
    });
  }
}

for (const [code, name] of [
  ['gb', 'en'],
  ['fr', 'fr'],
  ['it', 'it'],
  ['de', 'de'],
  ['es', 'es'],
]) {
  const jpeg = name === 'en';
  jobs.push({
    file: `assets/images/flag_${name}.${jpeg ? 'jpg' : 'png'}`,
    listed: 'image',
    w: 160,
    h: 120,
    make: async () => {
      const png = rasterise(flagSvg(code), 160);
      return jpeg ? sharp(png).jpeg({ quality: 90, mozjpeg: true }).toBuffer() : pngFull(png);
    },
  });
}

onboarding.forEach((draw, i) => {
  jobs.push({
    file: `assets/images/onboarding/img0${i + 1}.png`,
    listed: 'image',
    w: 700,
    h: 560,
    make: async () => {
      const s = new Scene(700, 560);
      draw(s);
      return pngPalette(rasterise(s.toString(), 700));
    },
  });
});

brandTiles.forEach((draw, i) => {
  const jpeg = i % 2 === 0;
  jobs.push({
    file: `assets/images/brands/${i + 1}.${jpeg ? 'jpg' : 'png'}`,
    listed: 'image',
    w: 500,
    h: 500,
    make: async () => {
      const s = new Scene(500, 500);
      draw(s);
      const png = rasterise(s.toString(), 500);
      return jpeg ? sharp(png).jpeg({ quality: 88, mozjpeg: true }).toBuffer() : pngPalette(png);
    },
  });
});

jobs.push({
  file: 'assets/icons/back.svg',
  listed: 'backIcon',
  w: 24,
  h: 24,
  make: async () => Buffer.from(backIcon()),
});

// The app and the web manifest name these by path themselves, so the index leaves them out.
// The maskable icon keeps the badge inside the safe zone by its scale alone.
/** @type {[string, number, { opaque: boolean, scale: number, small?: boolean }][]} */
const icons = [
  ['assets/icon.png', 1024, { opaque: true, scale: 1 }],
  ['assets/adaptive-icon.png', 1024, { opaque: false, scale: 0.62 }],
  ['assets/splash-icon.png', 1024, { opaque: false, scale: 0.9 }],
  ['assets/favicon.png', 48, { opaque: true, scale: 1, small: true }],
  ['assets/web/icon-192.png', 192, { opaque: true, scale: 1 }],
  ['assets/web/icon-512.png', 512, { opaque: true, scale: 1 }],
  ['assets/web/maskable-512.png', 512, { opaque: true, scale: 0.76 }],
];
for (const [file, size, opts] of icons) {
  jobs.push({
    file,
    w: size,
    h: size,
    make: async () => (opts.opaque ? pngOpaque : pngFull)(rasterise(emblemSvg(opts), size)),
  });
}
// Android's themed icon: the adaptive icon's foreground as one tinted outline, at the same scale.
jobs.push({
  file: 'assets/adaptive-icon-monochrome.png',
  w: 1024,
  h: 1024,
  make: async () => pngFull(rasterise(emblemMonochromeSvg({ scale: 0.62 }), 1024)),
});

// Bundlers only follow literal require calls, so the index is written out in full.
/** @param {readonly Job[]} list */
async function writeIndex(list) {
  const abs = join(root, INDEX_FILE);
  /** @param {string} file */
  const req = (file) => {
    if (!/^[\w./-]+$/.test(file)) throw new Error(`${file}: not a path the index can quote`);
    return `require('${posix.relative(posix.dirname(INDEX_FILE), file)}')`;
  };
  const images = list.filter((job) => job.listed === 'image');
  const cards = list.filter((job) => job.listed === 'card');
  const backIcons = list.filter((job) => job.listed === 'backIcon');
  if (backIcons.length !== 1) throw new Error('exactly one back icon expected');
  /** @param {Job} job */
  const nameOf = (job) => job.name ?? job.file;
  for (const job of cards)
    if (!images.some((full) => nameOf(full) === job.cardOf))
      throw new Error(`${job.file}: no full picture ${job.cardOf}`);
  const text = `// Written by scripts/images/generate.mjs from its list of pictures; do not edit by hand.
// Bundlers need static references, so every picture a record or screen names by path is listed here.
// A content picture keeps its ".jpg" name while the file beside it is an AVIF.

export type ImageAsset = number;

const images: Readonly<Record<string, ImageAsset>> = {
${images.map((job) => `  '${nameOf(job)}': ${req(job.file)},`).join('\n')}
};

// Centre crops sized for the grid cards, by the path of the full picture they come from.
const cardImages: Readonly<Record<string, ImageAsset>> = {
${cards.map((job) => `  '${job.cardOf}': ${req(job.file)},`).join('\n')}
};

export const imagePaths: readonly string[] = Object.keys(images);

/** Where each picture's file ships, by the path that names it. */
export const imageFilePaths: Readonly<Record<string, string>> = {
${images.map((job) => `  '${nameOf(job)}': '${job.file}',`).join('\n')}
};

/** Where each grid-card crop ships, by the path of its full picture. */
export const cardImagePaths: Readonly<Record<string, string>> = {
${cards.map((job) => `  '${job.cardOf}': '${job.file}',`).join('\n')}
};

/** The bundled picture for a path; undefined for a path nothing ships, so the caller's backdrop shows. */
export function imageAsset(path: string): ImageAsset | undefined {
  return images[path];
}

/** The picture for a grid card: the small crop where one ships, else the full picture. */
export function cardImageAsset(path: string): ImageAsset | undefined {
  return cardImages[path] ?? images[path];
}

export const backIcon: ImageAsset = ${req(backIcons[0].file)};
`;
  const config = await resolveConfig(abs);
  writeFileSync(abs, await format(text, { ...config, filepath: abs }));
}

async function main() {
  /** @type {[string, string, string, number][]} */
  const rows = [];
  /** @type {string[]} */
  const failures = [];
  /** @type {{ label: string, buf: Buffer }[]} */
  const thumbs = [];
  // Encoding runs on sharp's threads, a few pictures at once; the results are kept in job order.
  const made = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const i = next++;
      made[i] = await jobs[i].make();
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  for (const [i, job] of jobs.entries()) {
    const buf = made[i];
    const abs = join(root, job.file);
    mkdirSync(dirname(abs), { recursive: true });
    writeFileSync(abs, buf);
    let w = job.w;
    let h = job.h;
    let format = 'svg';
    if (!job.file.endsWith('.svg')) {
      const meta = await sharp(buf).metadata();
      ({ width: w, height: h, format } = meta);
      if (w !== job.w || h !== job.h)
        failures.push(`${job.file}: ${w}x${h}, expected ${job.w}x${job.h}`);
    }
    if (job.content && buf.length > CONTENT_MAX)
      failures.push(`${job.file}: ${buf.length} bytes > ${CONTENT_MAX}`);
    rows.push([job.file, format, `${w}x${h}`, buf.length]);
    if (job.content) thumbs.push({ label: job.label ?? job.file, buf });
  }
  await writeIndex(jobs);
  const total = rows.reduce((a, r) => a + r[3], 0);
  if (total > TOTAL_MAX) failures.push(`total ${total} bytes > ${TOTAL_MAX}`);

  const pad = Math.max(...rows.map((r) => r[0].length));
  for (const [file, format, dims, bytes] of rows) {
    console.log(
      `${file.padEnd(pad)}  ${format.padEnd(4)}  ${dims.padStart(9)}  ${String(bytes).padStart(8)}`,
    );
  }
  const biggest = rows
    .filter(
      (r) =>
        r[0].startsWith('assets/images/') && /\/\d+\.avif$/.test(r[0]) && !r[0].includes('/cards/'),
    )
    .sort((a, b) => b[3] - a[3])[0];
  console.log(
    `${'total'.padEnd(pad)}  ${String(rows.length).padStart(4)} files      ${String(total).padStart(8)}`,
  );
  if (biggest) console.log(`largest content picture: ${biggest[0]} (${biggest[3]} bytes)`);
  console.log(`wrote ${INDEX_FILE}`);

  if (process.argv.includes('--contact-sheet')) {
    await contactSheet(thumbs);
    console.log(`wrote ${relative(root, join(root, 'contact-sheet.png'))}`);
  }
  if (failures.length) {
    for (const msg of failures) console.error(`budget exceeded: ${msg}`);
    process.exit(1);
  }
}

// Labelled thumbnails; dashed lines mark the centre crop the grid cards show.
/** @param {readonly { label: string, buf: Buffer }[]} thumbs */
async function contactSheet(thumbs) {
  const cols = 6;
  const tw = 300;
  const th = 225;
  const gap = 12;
  const lh = 26;
  const rowsN = Math.ceil(thumbs.length / cols);
  const W = cols * (tw + gap) + gap;
  const H = rowsN * (th + lh + gap) + gap;
  const cropW = (tw * 675) / 1200;
  const parts = [`<rect width="${W}" height="${H}" fill="#333"/>`];
  for (let i = 0; i < thumbs.length; i++) {
    const x = gap + (i % cols) * (tw + gap);
    const y = gap + Math.floor(i / cols) * (th + lh + gap);
    const small = await sharp(thumbs[i].buf).resize(tw, th).png().toBuffer();
    parts.push(
      `<image x="${x}" y="${y}" width="${tw}" height="${th}" href="data:image/png;base64,${small.toString('base64')}"/>`,
    );
    for (const cx of [x + (tw - cropW) / 2, x + (tw + cropW) / 2]) {
      parts.push(
        `<line x1="${cx}" y1="${y}" x2="${cx}" y2="${y + th}" stroke="#fff" stroke-width="1" stroke-dasharray="4 4" opacity="0.6"/>`,
      );
    }
    parts.push(
      `<text x="${x + 4}" y="${y + th + 19}" font-family="Poppins" font-size="16" fill="#eee">${thumbs[i].label}</text>`,
    );
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${parts.join('')}</svg>`;
  writeFileSync(join(root, 'contact-sheet.png'), await sharp(rasterise(svg, W)).png().toBuffer());
}

await main();
