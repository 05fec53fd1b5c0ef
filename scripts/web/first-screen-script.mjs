// The first screen's own script as the page loads it: first-screen.js with the names it shares
// with the app written in, where it reads FIRST_SCREEN_CONTRACT.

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
  return parts.join(`${JSON.stringify(contract)};`);
}
