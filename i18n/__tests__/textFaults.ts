/**
 * Typographic faults that no shown text may hold: a directional embedding, override or isolate left
 * open (or closed without an opening), which reorders everything after it on screen, and two spaces
 * in a row (regular, no-break or narrow no-break), which show as a gap.
 */
const OPENERS: Record<string, 'embedding' | 'isolate'> = {
  '\u202A': 'embedding',
  '\u202B': 'embedding',
  '\u202D': 'embedding',
  '\u202E': 'embedding',
  '\u2066': 'isolate',
  '\u2067': 'isolate',
  '\u2068': 'isolate',
};
const CLOSERS: Record<string, 'embedding' | 'isolate'> = { '\u202C': 'embedding', '\u2069': 'isolate' };

export function textFaults(text: string): string[] {
  const faults: string[] = [];
  const open: ('embedding' | 'isolate')[] = [];
  for (const char of text) {
    if (OPENERS[char]) open.push(OPENERS[char]);
    else if (CLOSERS[char]) {
      if (open.at(-1) === CLOSERS[char]) open.pop();
      else faults.push(`unpaired U+${char.codePointAt(0)!.toString(16).toUpperCase()}`);
    }
  }
  if (open.length > 0) faults.push(`${open.length} directional control(s) left open`);
  if (/[ \u00A0\u202F]{2}/.test(text)) faults.push('doubled space');
  return faults;
}
