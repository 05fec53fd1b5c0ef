// The physical floor: the app's first screen as plain HTML and CSS with the same picture files, and
// a worker of a few lines that stores them for a returning visit.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { englishCategories } from './bar_labels.mjs';

export const baselineFolder = 'bench-baseline';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The served address of an exported picture: the export adds a content hash to each name. */
function exportedPicture(served, files, folder, stem, ext) {
  const found = files.find((file) => {
    const path = relative(served, file).split(sep).join('/');
    const name = path.slice(path.lastIndexOf('/') + 1);
    return path.includes(`images/${folder}`) && name.startsWith(`${stem}.`) && name.endsWith(ext);
  });
  if (!found) throw new Error(`the export holds no ${folder}${stem}${ext}`);
  return '/' + relative(served, found).split(sep).join('/');
}

const escaped = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const style = `
  html, body { height: 100%; margin: 0; overflow: hidden; background: #fff; }
  body { font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
  header { display: flex; align-items: center; padding-top: 30px; }
  header img { width: 50px; height: 37.5px; object-fit: contain; }
  h1 { margin: 0 0 0 10px; font-size: 24px; font-weight: 700; color: #535353; }
  [role="tablist"] { display: flex; height: 25px; overflow-x: auto; scrollbar-width: none; }
  [role="tab"] { flex: none; padding: 0 20px; font-size: 14px; font-weight: 700; color: #acacac; }
  [role="tab"][aria-selected="true"] { color: #535353; }
  [role="tab"]::after { content: ""; display: block; width: 30px; height: 2px; margin-top: 5px; }
  [role="tab"][aria-selected="true"]::after { background: #000; }
  .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 20px; padding: 0 20px; }
  .card { display: flex; flex-direction: column; height: calc((100vw - 60px) / 2 / 0.75);
    border: 0; padding: 0; background: none; text-align: left; font: inherit; }
  .card img { flex: 1; min-height: 0; width: 100%; object-fit: cover; border-radius: 16px;
    background: #3d82ae; }
  .card span { font-size: 18px; font-weight: 700; color: #535353; }
`;

// A tab answers a tap the cheapest way a page can, so the first tap has a floor too. The worker is
// registered once the page has loaded, as the app's is.
const script = `
  const tabs = [...document.querySelectorAll('[role="tab"]')];
  for (const tab of tabs) tab.addEventListener('click', () => {
    for (const other of tabs) other.setAttribute('aria-selected', String(other === tab));
  });
  if ('serviceWorker' in navigator) addEventListener('load', () => {
    navigator.serviceWorker.register('sw.js').catch(() => {});
  });
`;

function worker(files) {
  return `// Stores the baseline and its pictures at install and answers from there.
const files = ${JSON.stringify(files)};
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open('baseline').then((cache) => cache.addAll(files)));
});
self.addEventListener('fetch', (event) => {
  event.respondWith(caches.match(event.request).then((stored) => stored ?? fetch(event.request)));
});
`;
}

// A blank page of the same origin that seeds the store for a Lighthouse run, then says so in its address.
// Scripts are files of their own: the server's content policy, like the app's, runs no inline code.
const seedPage = `<!doctype html><title>seed</title>
<script src="seed.js"></script>
`;
const seedScript = `localStorage.setItem('velmora.opencount', '1'); location.replace('#seeded');\n`;

/**
 * Writes the baseline into the served folder with the cards the app shows in its first viewport
 * (`firstViewport`), and returns its path on the server.
 */
export function writeBaseline(served, cards) {
  const files = filesUnder(join(served, 'assets'));
  const flag = exportedPicture(served, files, '', 'flag_fr', '.png');
  const tabs = englishCategories
    .map((label, i) => `<div role="tab" aria-selected="${i === 0}" tabindex="0">${label}</div>`)
    .join('');
  const grid = cards
    .map(({ name, picture }) => {
      const text = escaped(name);
      return `<button class="card" aria-label="${text}"><img src="${escaped(picture)}" alt=""><span>${text}</span></button>`;
    })
    .join('');
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Velmora baseline</title><style>${style}</style></head>
<body><header><img src="${flag}" alt=""><h1>Velmora</h1></header>
<div role="tablist">${tabs}</div>
<div class="grid">${grid}</div>
<script src="baseline.js"></script></body></html>
`;
  const folder = join(served, baselineFolder);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'index.html'), html);
  const stored = [
    `/${baselineFolder}/`,
    `/${baselineFolder}/baseline.js`,
    flag,
    ...cards.map(({ picture }) => picture),
  ];
  writeFileSync(join(folder, 'sw.js'), worker(stored));
  writeFileSync(join(folder, 'baseline.js'), script);
  writeFileSync(join(folder, 'seed.html'), seedPage);
  writeFileSync(join(folder, 'seed.js'), seedScript);
  return `/${baselineFolder}/`;
}
