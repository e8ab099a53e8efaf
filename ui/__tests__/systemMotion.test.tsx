/*
 * Checks that motion is enabled only when neither the in-app switch nor the system preference asks
 * for less. Two fakes stand for the system, one for the native accessibility API and one for the
 * browser's media query; both expose their listeners, so tests can send changes and see that
 * unmounting unsubscribes. The native value arrives through a promise and needs an awaited act,
 * while the web value is there on the first render. The in-app switch is shared store state and is
 * reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { useGameStore } from '../../state';
import { useMotionEnabled } from '..';

type MotionListener = (reduced: boolean) => void;

/** The system's accessibility setting as the native platform reports it, with a way to change it. */
function nativeSetting(reduced: boolean) {
  const listeners: MotionListener[] = [];
  // Resolves asynchronously, so a hook's first render cannot know this value yet.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: MotionListener) => {
    listeners.push(listener);
    // Removes the listener in place, so the array returned to the test shrinks on unsubscribing.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  // act applies the state updates of the notified hooks before the next assertion.
  return { change: (next: boolean) => act(() => listeners.forEach((listener) => listener(next))), listeners };
}

/** The browser's prefers-reduced-motion media query, with a way to change it. */
function mediaQuery(matches: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    // A getter over the parameter: once `change` reassigns it, the same query object reports the
    // new value.
    get matches() {
      return matches;
    },
    addEventListener: (_event: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_event: string, listener: () => void) => listeners.delete(listener),
  };
  const matchMedia = jest.fn((text: string) => {
    // Any other media query fails the test instead of silently getting this answer.
    expect(text).toBe('(prefers-reduced-motion: reduce)');
    return query;
  });
  // Must be configurable, or the delete in afterEach could not remove it.
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true, writable: true });
  return {
    change: (next: boolean) => {
      matches = next;
      act(() => listeners.forEach((listener) => listener()));
    },
    listeners,
  };
}

const setInApp = (on: boolean) => act(() => useGameStore.getState().setSetting('reduceMotion', on));

afterEach(() => {
  jest.restoreAllMocks();
  delete (window as { matchMedia?: unknown }).matchMedia;
  // Runs after the system fakes are gone and puts the switch back, since the store outlives the
  // test.
  setInApp(false);
});

describe('natively, the accessibility setting', () => {
  test('reduces motion once the system reports it', async () => {
    nativeSetting(true);
    const { result } = renderHook(() => useMotionEnabled());
    // An empty async act lets the pending promise settle and its state update render.
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });

  test('is followed while shown, and the subscription ends with the caller', async () => {
    const system = nativeSetting(false);
    const { result, unmount } = renderHook(() => useMotionEnabled());
    await act(async () => undefined);
    expect(result.current).toBe(true);

    system.change(true);
    expect(result.current).toBe(false);
    system.change(false);
    expect(result.current).toBe(true);

    unmount();
    // An empty array shows that the hook removed exactly what it had added.
    expect(system.listeners).toHaveLength(0);
  });
});

describe('on the web, the media query', () => {
  // The replaced property is put back by restoreAllMocks in the afterEach above.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('reduces motion from the first frame', () => {
    mediaQuery(true);
    const { result } = renderHook(() => useMotionEnabled());
    // Asserted without waiting: a late answer would let one frame of animation through.
    expect(result.current).toBe(false);
  });

  test('is followed when the system changes it, and the listener ends with the caller', () => {
    const media = mediaQuery(false);
    const { result, unmount } = renderHook(() => useMotionEnabled());
    expect(result.current).toBe(true);
    media.change(true);
    expect(result.current).toBe(false);
    media.change(false);
    expect(result.current).toBe(true);
    unmount();
    expect(media.listeners.size).toBe(0);
  });
});

// All four combinations; only false and false leaves motion on.
test.each([
  [false, false, true],
  [true, false, false],
  [false, true, false],
  [true, true, false],
])('in-app switch %p and system preference %p: motion enabled is %p', async (inApp, system, enabled) => {
  nativeSetting(system);
  setInApp(inApp);
  const { result } = renderHook(() => useMotionEnabled());
  await act(async () => undefined);
  expect(result.current).toBe(enabled);
});
