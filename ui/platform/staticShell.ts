/** The first screen the exported web page paints before the app has run (scripts/make-shell.mjs). */
const SHELL_ID = 'orvex-shell';

/**
 * Takes the page's static first screen away once the app has drawn its own over it; natively,
 * and on a page without one (the dev server), there is nothing to take away.
 */
export function removeStaticShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SHELL_ID)?.remove();
}
