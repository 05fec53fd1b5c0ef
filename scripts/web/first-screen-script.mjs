// The first screen's own script as the page loads it: first-screen.js with the names it shares
// with the app written in, where it reads FIRST_SCREEN_CONTRACT, and without its comments, which
// a slow network would otherwise carry ahead of the first paint.

const read = 'FIRST_SCREEN_CONTRACT;';

/**
 * @param {string} source the text of first-screen.js
 * @param {import('../../src/prerender/first_screen_contract.ts').FirstScreenContract} contract
 */
export function firstScreenScript(source, contract) {
  const parts = source.split(read);
  if (parts.length !== 2) {
    throw new Error(`The first screen's script must read ${read} exactly once`);
  }
  return withoutComments(parts.join(`${JSON.stringify(contract)};`));
}

/**
 * The source without the comments that take lines of their own: `//` lines, and blocks that start
 * a line (a type cast's block keeps the code after it). Nothing inside a line of code is touched,
 * so no string can lose what looks like a comment.
 * @param {string} source
 */
function withoutComments(source) {
  const kept = [];
  let inBlock = false;
  for (const line of source.split('\n')) {
    let code = line.trim();
    if (inBlock) {
      const end = code.indexOf('*/');
      if (end < 0) continue;
      inBlock = false;
      code = code.slice(end + 2).trim();
    } else if (code.startsWith('//')) {
      continue;
    } else if (code.startsWith('/*')) {
      const end = code.indexOf('*/');
      if (end < 0) {
        inBlock = true;
        continue;
      }
      code = code.slice(end + 2).trim();
    }
    if (code) kept.push(line.slice(0, line.length - line.trimStart().length) + code);
  }
  return `${kept.join('\n')}\n`;
}
