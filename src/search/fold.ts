/** A text folded for matching, with where each of its characters came from in the original. */
export interface Folded {
  readonly text: string;
  /** For each character of `text`, the index in the original of the character it came from. */
  readonly origin: readonly number[];
}

// Letters that no Unicode decomposition splits, spelt the way a traveller types them.
const spelt: Readonly<Record<string, string>> = {
  œ: 'oe',
  æ: 'ae',
  ß: 'ss',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ı: 'i',
};

const mark = /\p{M}/u;
const wordChar = /[\p{L}\p{N}]/u;

/**
 * Folds a text for matching: no case, no accents, ligatures spelt out, and every run of anything
 * that is not a letter or a digit (apostrophes of either style, hyphens, tags' brackets, emoji) as
 * one space. "Soupe à l’oignon" and "soupe a l'oignon" fold alike.
 */
export function fold(original: string): Folded {
  let text = '';
  const origin: number[] = [];
  let index = 0;
  let gap = true;
  for (const char of original) {
    // Plain ASCII, most of any text here, needs neither case tables nor decomposition.
    const code = char.charCodeAt(0);
    if (code < 0x80) {
      const letter = code >= 0x41 && code <= 0x5a ? code + 0x20 : code;
      if ((letter >= 0x61 && letter <= 0x7a) || (code >= 0x30 && code <= 0x39)) {
        text += String.fromCharCode(letter);
        origin.push(index);
        gap = false;
      } else if (!gap) {
        text += ' ';
        origin.push(index);
        gap = true;
      }
      index += 1;
      continue;
    }
    const lower = char.toLowerCase();
    // Some letters have no lower case of their own but decompose to capitals (𝒜, ㎒): the parts
    // are lowered again.
    const plain = spelt[lower] ?? lower.normalize('NFKD').toLowerCase();
    for (const part of plain) {
      if (mark.test(part)) continue;
      if (wordChar.test(part)) {
        text += part;
        origin.push(index);
        gap = false;
      } else if (!gap) {
        text += ' ';
        origin.push(index);
        gap = true;
      }
    }
    index += char.length;
  }
  if (text.endsWith(' ')) {
    text = text.slice(0, -1);
    origin.pop();
  }
  return { text, origin };
}

/** The words of a query, folded; none for a query of only spaces or signs. */
export function queryWords(query: string, maxLength = 200): string[] {
  const words = fold(query.slice(0, maxLength)).text.split(' ').filter(Boolean);
  return [...new Set(words)];
}
