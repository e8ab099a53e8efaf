import { useWindowDimensions } from 'react-native';

/**
 * Below this width (a phone at 200% zoom is about 200 points wide) a row of controls cannot
 * keep its parts side by side: the kit stacks them instead of squeezing their texts.
 */
const NARROW_WINDOW = 300;

export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WINDOW;
}
