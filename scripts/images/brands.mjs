// Brand tiles: the name alone in the app's typeface, dark ink on a neutral ground.
import { P } from './palette.mjs';
import { rect } from './svg.mjs';

/** @import { Draw } from './svg.mjs' */

const NAMES = ['Peugeot', 'Chanel', 'Renault', 'Michelin', "L'Oréal", 'Hermès'];
const GROUNDS = [P.cream, '#e9e7e3', P.sand, P.cream, '#e9e7e3', P.sand];

/** @param {string} t */
const escape = (t) => t.replace(/&/g, '&amp;').replace(/'/g, '&#39;').replace(/</g, '&lt;');

/** @type {Draw[]} */
export const brandTiles = NAMES.map((name, i) => (s) => {
  s.add(rect(0, 0, 500, 500, GROUNDS[i]));
  // One thin frame line, the only ornament.
  s.add(rect(28, 28, 444, 444, 'none', { stroke: P.ink, 'stroke-width': 2, opacity: 0.35 }));
  s.add(
    `<text x="250" y="250" text-anchor="middle" dominant-baseline="central" font-family="Poppins" font-weight="500" font-size="68" fill="${P.ink}">${escape(name)}</text>`,
  );
});
