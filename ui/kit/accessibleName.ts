import { Platform } from 'react-native';

/**
 * The name of a control that shows every text it is named by. Natively the texts are
 * joined with a pause ("title. sub"). On the web the browser names the control from the
 * texts themselves, box by box, so the name always holds the visible words in their
 * visible order, which speech input and checkers compare it with.
 */
export function contentName(...texts: (string | undefined)[]): { 'aria-label'?: string } {
  if (Platform.OS === 'web') return {};
  return { 'aria-label': spokenJoin(texts) };
}

/** Marks that already end a sentence, and so a pause, in the app's scripts. */
const SENTENCE_END = /[.!?…。！？؟۔]$/u;

/**
 * Texts read one after the other with a pause between them: "title. sub". A text that
 * ends its own sentence keeps its mark and gets no second full stop.
 */
export function spokenJoin(texts: readonly (string | undefined)[]): string {
  const said = texts.filter((text): text is string => !!text);
  return said.map((text, at) => (at === said.length - 1 || SENTENCE_END.test(text) ? text : `${text}.`)).join(' ');
}
