// Type contract of addressText.native.ts and addressText.web.ts: the bundler picks one of them by
// platform, the type checker reads this file.
import type { TextProps, TextStyle } from 'react-native';

/**
 * An address reads left to right in every language. React Native Web takes a text's direction
 * from its dir attribute (the page's dir="auto" turns it right to left in Arabic and Persian);
 * native text follows the style's writingDirection, so natively these props are empty.
 */
export declare const LEFT_TO_RIGHT: TextProps;

/** An address has no spaces: in a browser it may break anywhere rather than run past the edge. */
export declare const BREAK_ANYWHERE: TextStyle;
