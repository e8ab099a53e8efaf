import type { ReactNode, RefObject } from 'react';

export interface HeldFaceProps {
  /** Whether the card is held, and so drawn. */
  shown: boolean;
  /** The element the card is drawn in, as its last child. */
  host: RefObject<unknown>;
  children: ReactNode;
}

/** The card's face, there only while it is held. */
export function HeldFace({ shown, children }: HeldFaceProps) {
  return shown ? children : null;
}
