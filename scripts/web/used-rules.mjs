// The page's style rules cut down to those its markup uses. The renderer's sheet holds every rule
// its modules made, for controls and screens the page never draws among them; the app inserts
// those it lacks as its modules load, beside the ones it finds in the page.

/**
 * `page` without the rules of its style element `id` that name only classes no element of the
 * page has, nor the animations that only those rules ran. Any other rule stays.
 * @param {string} page @param {string} id
 */
export function withUsedRules(page, id) {
  const open = `<style id="${id}">`;
  const start = page.indexOf(open);
  const end = start < 0 ? -1 : page.indexOf('</style>', start);
  if (end < 0) throw new Error(`The page has no style element "${id}" to cut down`);
  const rules = page.slice(start + open.length, end).split('\n');
  const rest = page.slice(0, start) + page.slice(end);
  const taken = new Set(
    [...rest.matchAll(/\sclass="([^"]*)"/g)].flatMap(([, names = '']) => names.split(/\s+/)),
  );
  const kept = rules.filter((rule) => {
    if (rule.startsWith('@')) return true;
    const classes = [...selectorOf(rule).matchAll(/\.([\w-]+)/g)].map(([, name = '']) => name);
    return classes.length === 0 || classes.some((name) => taken.has(name));
  });
  const others = kept.filter((rule) => !animationOf(rule)).join('\n');
  const used = kept.filter((rule) => {
    const name = animationOf(rule);
    return !name || new RegExp(`[\\s:,]${name}[\\s;,}]`).test(others);
  });
  return page.slice(0, start + open.length) + used.join('\n') + page.slice(end);
}

/** The rule's selector without its attribute tests: `[stylesheet-group="2.1"]` names no class. */
const selectorOf = (/** @type {string} */ rule) =>
  rule.slice(0, rule.indexOf('{')).replace(/\[[^\]]*\]/g, '');

/** The name of the animation the rule defines, if it is one. */
const animationOf = (/** @type {string} */ rule) =>
  rule.match(/^@(?:-webkit-)?keyframes ([\w-]+)\s*\{/)?.[1];
