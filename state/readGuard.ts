/** What the guard needs of the store: whether its stored state has been read back. */
interface Hydration {
  persist: { hasHydrated(): boolean };
}

/**
 * Refuses every action until the stored game has been read back. An action taken earlier
 * would work on the initial state, and what it wrote would replace the stored game; refused,
 * it changes nothing, in memory or on the device, and returns nothing.
 */
export function refuseUntilRead<T extends object>(store: Hydration, state: T): T {
  const guarded: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const [name, value] of Object.entries(state)) {
    if (typeof value !== 'function') continue;
    const action = value as (...args: unknown[]) => unknown;
    guarded[name] = (...args: unknown[]) => (store.persist.hasHydrated() ? action(...args) : undefined);
  }
  return guarded as T;
}
