/*
 * Checks the step that turns the first screen's source into the script put in the page: the
 * contract replaces a placeholder, and comments are taken out. Instead of comparing text alone,
 * the tests run the written script and look at the values it produces, which shows that the code
 * survived.
 */
import { firstScreenContract } from '../../../src/prerender/first_screen_contract';
import { firstScreenScript } from '../first-screen-script.mjs';

describe("the first screen's script as the build writes it", () => {
  it('holds the contract where the source reads it', () => {
    const written = firstScreenScript(
      'const contract = FIRST_SCREEN_CONTRACT;',
      firstScreenContract,
    );
    // Runs the written text as a function body and returns its constant, so the contract is
    // compared as a value, whatever its spelling.
    const contract: unknown = new Function(`${written} return contract;`)();
    expect(contract).toEqual(firstScreenContract);
  });

  it('leaves out the comments on lines of their own, and every line of code', () => {
    const source = [
      '// Why it runs.',
      '(() => {',
      '  /**',
      '   * What this holds.',
      '   */',
      '  const contract = FIRST_SCREEN_CONTRACT;',
      '  /** @type {string} */ const url = "http://a/b"; // kept: inside a line of code',
      '  /* short */',
      '  const cast = /** @type {number} */ (contract.rootId.length);',
      '  globalThis.result = { url, cast, contract };',
      '})();',
    ].join('\n');
    const written = firstScreenScript(source, firstScreenContract);

    expect(written).not.toMatch(/Why it runs|What this holds|short/);
    // The type comment in front of this statement goes, but the one after it stays, and the two
    // slashes inside the address are not taken for a comment.
    expect(written).toContain('  const url = "http://a/b"; // kept: inside a line of code');
    const scope: { result?: unknown } = {};
    // A parameter named globalThis hides the real one, so the script's result lands on this object
    // and nothing leaks into other tests.
    new Function('globalThis', written)(scope);
    expect(scope.result).toEqual({
      url: 'http://a/b',
      cast: firstScreenContract.rootId.length,
      contract: firstScreenContract,
    });
  });

  // The placeholder has to occur once: with none the contract would be missing, and a second one
  // is refused as well.
  it.each([
    ['never reads it', 'const contract = {};'],
    ['reads it twice', 'const a = FIRST_SCREEN_CONTRACT; const b = FIRST_SCREEN_CONTRACT;'],
  ])('stops the build for a source that %s', (_, source) => {
    expect(() => firstScreenScript(source, firstScreenContract)).toThrow(/exactly once/);
  });
});
