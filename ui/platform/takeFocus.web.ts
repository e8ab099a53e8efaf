/**
 * Sets tabindex -1 first, since a plain element without one ignores focus().
 */
export function takeFocus(view: unknown): void {
  const element = view as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  element.setAttribute('tabindex', '-1');
  element.focus();
}
