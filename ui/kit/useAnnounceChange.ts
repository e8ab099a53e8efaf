import { useEffect, useRef } from 'react';

import { announce } from '../platform/announce';

/**
 * Announces the message each time it changes, not when the view first shows it (a new view
 * is read from its heading): the new slide, the new speaker, the next player's turn, where
 * the focus stays on the button that made the change.
 */
export function useAnnounceChange(message: string): void {
  const shown = useRef(message);
  useEffect(() => {
    if (message === shown.current) return;
    shown.current = message;
    announce(message);
  }, [message]);
}
