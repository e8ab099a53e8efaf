import type { ReactNode } from 'react';

import { useT } from '../i18n';

/**
 * Capitals written by the interface language's rules. A style's upper-case transform
 * would follow the device's locale on Android (a Turkish interface on an English phone
 * would show "I" for "i"), so the kit upper-cases the text itself.
 */
export function useCapitals(): (node: ReactNode) => ReactNode {
  const { upper } = useT();
  return (node) => capitalise(node, upper);
}

function capitalise(node: ReactNode, upper: (text: string) => string): ReactNode {
  if (typeof node === 'string') return upper(node);
  if (Array.isArray(node)) return node.map((child: ReactNode) => capitalise(child, upper));
  return node;
}
