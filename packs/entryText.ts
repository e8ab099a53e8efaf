/**
 * Characters cut from both ends of a word or a name: white space in the Unicode sense
 * (`\s` is the same set that String.prototype.trim removes, carriage return included),
 * plus the invisible zero-width space U+200B and word joiner U+2060, which are not
 * white space to Unicode but would otherwise make a blank-looking line count as a word
 * or two identical-looking words count twice. U+FEFF is already in `\s`. Joiners that
 * shape text (U+200C, U+200D) are kept: they belong to Persian words and emoji.
 */
const EDGE = /[\s\u200B\u2060]/;

function isEdge(char: string): boolean {
  return EDGE.test(char);
}

/**
 * A text without its leading and trailing blanks. A scan from each end rather than an
 * anchored regular expression, whose backtracking is quadratic on a long run of blanks
 * that does not reach the end: every text from outside (typed, pasted, or in a link) is
 * trimmed here.
 */
export function trimEntry(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isEdge(text[start])) start++;
  while (end > start && isEdge(text[end - 1])) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** False when the text holds half of a surrogate pair: no character at all, drawn as a box. */
export function surrogatesPaired(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next < 0xdc00 || next > 0xdfff) return false;
      i++;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      return false;
    }
  }
  return true;
}
