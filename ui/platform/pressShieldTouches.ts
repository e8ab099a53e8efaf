/**
 * Natively the shield's own responder keeps every touch it took until that touch ends, and
 * nothing makes a press of a touch afterwards: there is nothing more to watch.
 */
export function watchShieldTouches(): () => void {
  return () => undefined;
}
