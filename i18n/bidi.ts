/**
 * A player's or a pack's name is foreign text inside a sentence: typed in any script,
 * it must not turn the words around it. Two rules keep it in its place: a name never
 * holds a directional control that it does not also close, and wherever it is shown
 * it stands inside a first-strong isolate, so its own direction ends where it ends.
 */

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// Embeddings and overrides (LRE, RLE, LRO, RLO) close with PDF; isolates (LRI, RLI, FSI) with PDI.
const EMBEDDING_OPENERS = new Set(['\u202a', '\u202b', '\u202d', '\u202e']);
const POP_DIRECTIONAL_FORMATTING = '\u202c';
const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', '\u2068']);

/**
 * The text without the directional controls that have no partner: an opener that is
 * never closed, a closer that closes nothing. Balanced pairs and every other character
 * stay, so a name typed with a proper embedding keeps it.
 */
export function dropUnpairedDirectionalControls(text: string): string {
  const chars = Array.from(text);
  const dropped = new Set<number>();
  const open: { index: number; isolate: boolean }[] = [];
  chars.forEach((char, index) => {
    if (EMBEDDING_OPENERS.has(char)) open.push({ index, isolate: false });
    else if (ISOLATE_OPENERS.has(char)) open.push({ index, isolate: true });
    else if (char === POP_DIRECTIONAL_FORMATTING) {
      // A PDF only closes an embedding opened inside the innermost open isolate.
      if (open.length > 0 && !open[open.length - 1].isolate) open.pop();
      else dropped.add(index);
    } else if (char === POP_DIRECTIONAL_ISOLATE) {
      if (!open.some((entry) => entry.isolate)) {
        dropped.add(index);
        return;
      }
      // A PDI closes its isolate and every embedding still open inside it: those had no PDF.
      for (let entry = open.pop(); entry; entry = open.pop()) {
        if (entry.isolate) break;
        dropped.add(entry.index);
      }
    }
  });
  for (const entry of open) dropped.add(entry.index);
  if (dropped.size === 0) return text;
  return chars.filter((_, index) => !dropped.has(index)).join('');
}

/** A name as it is shown: its stray controls dropped, wrapped in a first-strong isolate. */
export function isolateName(name: string): string {
  return FIRST_STRONG_ISOLATE + dropUnpairedDirectionalControls(name) + POP_DIRECTIONAL_ISOLATE;
}
