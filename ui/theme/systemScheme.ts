import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

/** The system's colour scheme, or null where it has none to tell. */
type SystemScheme = 'light' | 'dark' | 'unspecified' | null;

// The system's scheme, read once and followed by a single listener for the whole app: every
// themed component asks for it, and a read per component and a listener per mount would cost
// each redraw of a screen for a value that almost never changes.
let known: SystemScheme | undefined;
let subscription: { remove: () => void } | null = null;
const listeners = new Set<() => void>();

function current(): SystemScheme {
  if (known === undefined) known = Appearance.getColorScheme() ?? null;
  return known;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  subscription ??= Appearance.addChangeListener(({ colorScheme }) => {
    known = colorScheme ?? null;
    for (const notify of [...listeners]) notify();
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !subscription) return;
    subscription.remove();
    subscription = null;
    // Nobody is listening: the next reader asks the system again.
    known = undefined;
  };
}

/** The system's colour scheme; redraws the caller when it changes. */
export function useSystemScheme(): SystemScheme {
  return useSyncExternalStore(subscribe, current, current);
}
