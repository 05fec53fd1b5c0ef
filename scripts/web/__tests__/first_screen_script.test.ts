import { firstScreenContract } from '../../../src/prerender/first_screen_contract';
import { firstScreenScript } from '../first-screen-script.mjs';

describe("the first screen's script as the build writes it", () => {
  it('holds the contract where the source reads it', () => {
    const written = firstScreenScript(
      'const contract = FIRST_SCREEN_CONTRACT;',
      firstScreenContract,
    );
    const contract: unknown = new Function(`${written} return contract;`)();
    expect(contract).toEqual(firstScreenContract);
  });

  it.each([
    ['never reads it', 'const contract = {};'],
    ['reads it twice', 'const a = FIRST_SCREEN_CONTRACT; const b = FIRST_SCREEN_CONTRACT;'],
  ])('stops the build for a source that %s', (_, source) => {
    expect(() => firstScreenScript(source, firstScreenContract)).toThrow(/exactly once/);
  });
});
