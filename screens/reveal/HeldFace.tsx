import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export interface HeldFaceProps {
  /** Whether the card is held, and so shown. */
  shown: boolean;
  children: ReactNode;
}

/** The card's face, drawn only while it is held: natively a commit is drawn while JavaScript goes on. */
export function HeldFace({ shown, children }: HeldFaceProps) {
  return shown ? children : null;
}

/** How the sealed face or a set of reticles that is not showing is put away: out of the layout. */
export const PUT_AWAY: ViewStyle = { display: 'none' };
