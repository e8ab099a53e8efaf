/**
 * Runs `task` once the screen has drawn what is already committed. Natively the UI thread
 * draws a commit while JavaScript goes on, so the task runs at once.
 */
export function afterPaint(task: () => void): void {
  task();
}

/** Runs `task` once what is already committed has been drawn: natively, at once. Returns the way to call it off. */
export function whenDrawn(task: () => void): () => void {
  task();
  return () => undefined;
}
