import { useWindowDimensions } from 'react-native';

/**
 * Below this width (a phone at 200% zoom is about 200 points wide) a row of controls cannot
 * keep its parts side by side: the kit stacks them instead of squeezing their texts.
 */
const NARROW_WINDOW = 300;

export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WINDOW;
}

/**
 * A text's line limit, lifted in a narrow window: there a phone zoomed in has room for more
 * lines but not for more words on each, and a limit would cut what the reader came to read.
 */
export function useLineLimit(lines: number): number | undefined {
  return useNarrowWindow() ? undefined : lines;
}
