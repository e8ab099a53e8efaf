/** The tile letter of a name: its first character, upper-cased; "?" for a blank name. */
export function initialOf(name: string | undefined): string {
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : '?';
}
