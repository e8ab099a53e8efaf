import { isolateName } from '../../i18n';

/** How many words a custom pack's sample line shows. */
const SAMPLE_SIZE = 5;

/**
 * A custom pack's first words for its sample line, each isolated so that words of a
 * right-to-left script keep their place in a left-to-right list, and the other way round.
 */
export function sampleWords(words: readonly string[]): string {
  return words.slice(0, SAMPLE_SIZE).map(isolateName).join(', ');
}
