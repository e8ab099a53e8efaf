import { feedback } from '../../ui';

/** Wraps actions so that the cue plays first. */
export function withCue(cue: () => void) {
  return <A extends unknown[]>(action: (...args: A) => void): ((...args: A) => void) =>
    (...args) => {
      cue();
      action(...args);
    };
}

/** The ordinary press: tap sound and light haptic, then the action. */
export const withTap = withCue(() => feedback('tap', 'light'));
