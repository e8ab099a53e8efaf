import { feedback } from '../../ui';

/** The ordinary press: tap sound and light haptic, then the action. */
export function withTap<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    feedback('tap', 'light');
    action(...args);
  };
}
