interface TraverseEvent extends Event {
  navigationType?: string;
  destination?: { index: number };
}

/** The browser's Navigation API, where there is one: it tells a back from a forward. */
interface NavigationHistory extends EventTarget {
  currentEntry?: { index: number } | null;
}

type Holder = (proceed: () => void) => boolean;

/** The screen in front that may hold a back. */
let holder: Holder | null = null;
// Where the coming move goes, read before the browser takes it; without the API, a back by one.
let move: { from: number; to: number } | null = null;
// The step forward that undoes a held back is the app's own, not the player's.
let undoing = false;

function onNavigate(event: TraverseEvent) {
  const from = navigationHistory()?.currentEntry?.index;
  if (event.navigationType === 'traverse' && event.destination && from !== undefined)
    move = { from, to: event.destination.index };
}

function onPopState(event: PopStateEvent) {
  const steps = move ? move.from - move.to : 1;
  move = null;
  if (undoing) {
    undoing = false;
    event.stopImmediatePropagation();
    return;
  }
  // Forward leaves nothing behind: the screen stays in the stack below.
  if (steps <= 0 || !holder?.(() => window.history.go(-steps))) return;
  event.stopImmediatePropagation();
  undoing = true;
  window.history.go(steps);
}

function navigationHistory(): NavigationHistory | undefined {
  return (window as { navigation?: NavigationHistory }).navigation;
}

// The router rebuilds the whole stack from the entry a back lands on, and asks no screen before
// it goes. Listeners at the window run in the order they were added, so this one is added as the
// module loads, before the router starts: a held back never reaches the router.
if (typeof window !== 'undefined') {
  navigationHistory()?.addEventListener('navigate', onNavigate);
  window.addEventListener('popstate', onPopState);
}

export function holdBrowserBack(onBack: Holder): () => void {
  holder = onBack;
  return () => {
    if (holder === onBack) holder = null;
  };
}
