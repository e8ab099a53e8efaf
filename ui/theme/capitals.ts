import type { ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { useT } from '../../i18n';

/**
 * Capitals written by the interface language's rules. On Android a style's upper-case
 * transform follows the device's locale (a Turkish interface on an English phone would show
 * "I" for "i"), so there the kit upper-cases the text itself. A browser upper-cases by the
 * page's language, which the shell sets to the interface language, and keeps the words as
 * written in the page, where a control's name is read from them.
 */
const BROWSER_CAPITALS = Platform.OS === 'web';

/** The style of a text the kit draws in capitals: the transform, where the platform does it right. */
export const CAPITALS: TextStyle = BROWSER_CAPITALS ? { textTransform: 'uppercase' } : {};

export function useCapitals(): (node: ReactNode) => ReactNode {
  const { upper } = useT();
  return (node) => (BROWSER_CAPITALS ? node : capitalise(node, upper));
}

function capitalise(node: ReactNode, upper: (text: string) => string): ReactNode {
  if (typeof node === 'string') return upper(node);
  if (Array.isArray(node)) return node.map((child: ReactNode) => capitalise(child, upper));
  return node;
}
