/**
 * How many edits a query word may be from a word of the guide and still find it: none below five
 * letters, where one edit makes another common word, one from five, two from nine.
 */
export function allowedEdits(word: string): number {
  if (word.length < 5 || !/[a-z]/.test(word)) return 0;
  return word.length >= 9 ? 2 : 1;
}

/**
 * Whether `a` becomes `b` in at most `max` edits: a letter put in, left out, changed, or two
 * neighbours swapped. Gives up as soon as a row of the table is beyond `max`.
 */
export function withinEdits(a: string, b: string, max: number): boolean {
  if (Math.abs(a.length - b.length) > max) return false;
  if (a === b) return true;
  const width = b.length + 1;
  let before = new Array<number>(width).fill(0);
  let previous = Array.from({ length: width }, (_, j) => j);
  let row = new Array<number>(width).fill(0);
  for (let i = 1; i <= a.length; i++) {
    row[0] = i;
    let best = i;
    for (let j = 1; j < width; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(previous[j]! + 1, row[j - 1]! + 1, previous[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        value = Math.min(value, before[j - 2]! + 1);
      }
      row[j] = value;
      if (value < best) best = value;
    }
    if (best > max) return false;
    [before, previous, row] = [previous, row, before];
  }
  return previous[b.length]! <= max;
}
