/** No page to measure in: the caller estimates. */
export function measuredWidth(_text: string, _family: string): number | null {
  return null;
}
