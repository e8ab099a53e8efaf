import { Platform } from 'react-native';

/**
 * The name of a control that shows every text it is named by. Natively the texts are
 * joined with a pause ("title. sub"). On the web the browser names the control from the
 * texts themselves, box by box, so the name always holds the visible words in their
 * visible order, which speech input and checkers compare it with.
 */
export function contentName(...texts: (string | undefined)[]): { 'aria-label'?: string } {
  if (Platform.OS === 'web') return {};
  return { 'aria-label': texts.filter((text) => text).join('. ') };
}
