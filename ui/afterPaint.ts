/**
 * Runs `task` once the screen has drawn what is already committed. Natively the UI thread
 * draws a commit while JavaScript goes on, so the task runs at once.
 */
export function afterPaint(task: () => void): void {
  task();
}
