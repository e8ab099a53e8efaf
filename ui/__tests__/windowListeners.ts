type Listener = (event: unknown) => void;

const own = { add: window.addEventListener, remove: window.removeEventListener };

/**
 * The page's window as a test's browser: it records the listeners the code adds, so that the
 * test can send the events a player or another tab would cause. `restore` puts the test
 * environment's own window back.
 */
export function windowListeners() {
  const listeners = new Map<string, Set<Listener>>();
  const target = window as unknown as Record<string, unknown>;
  target.addEventListener = (type: string, listener: Listener) => {
    if (!listeners.has(type)) listeners.set(type, new Set());
    listeners.get(type)!.add(listener);
  };
  target.removeEventListener = (type: string, listener: Listener) => listeners.get(type)?.delete(listener);
  return {
    send: (type: string, event: unknown = {}) => listeners.get(type)?.forEach((listener) => listener(event)),
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

export function restoreWindowListeners() {
  Object.assign(window, { addEventListener: own.add, removeEventListener: own.remove });
}
