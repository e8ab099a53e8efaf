/*
 * Runs the keep-awake hook in its browser and its native form and checks when the screen is held
 * on. For the browser, a fake page with a wake lock replaces the global document and navigator; it
 * counts requests and held locks, and tests drive it through hide and show. The native form is
 * checked by the calls that reach the mocked expo-keep-awake module. The globals are shared, so
 * they are put back after each test, and promises must settle before the counts are read.
 */
import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';

import { useKeepScreenAwake } from '..';
import { useKeepScreenAwake as useKeepScreenAwakeInBrowser } from '../platform/keepAwake.web';

/** Lets the wake lock's promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A browser page with a screen wake lock that, like a real one, is dropped while the page is
 * out of sight; `show`/`hide` switch tabs or lock the phone for a moment.
 */
function browserPage() {
  const listeners = new Set<() => void>();
  const page = { visibilityState: 'visible' as 'visible' | 'hidden', requests: 0, held: 0 };
  const sentinels = new Set<{ release: () => Promise<void> }>();
  const release = (sentinel: { release: () => Promise<void> }) => {
    // Set.delete answers true just once per sentinel, so a lock dropped by hide() and then
    // released by the hook too lowers the count by one, not two.
    if (sentinels.delete(sentinel)) page.held -= 1;
  };
  const wakeLock = {
    request: jest.fn(() => {
      // Counted before the visibility check, so a request refused on a hidden page still shows up
      // in the count.
      page.requests += 1;
      if (page.visibilityState !== 'visible') return Promise.reject(new Error('NotAllowedError'));
      const sentinel = { release: () => Promise.resolve(release(sentinel)) };
      sentinels.add(sentinel);
      page.held += 1;
      return Promise.resolve(sentinel);
    }),
  };
  const dispatch = () => listeners.forEach((listener) => listener());
  // Must be configurable, or the cleanup could not delete it and the next test could not define it
  // again.
  Object.defineProperty(global, 'document', {
    configurable: true,
    value: {
      // A getter, so that the hook reads the state of the moment and not the one the page was
      // built with.
      get visibilityState() {
        return page.visibilityState;
      },
      addEventListener: (type: string, listener: () => void) => type === 'visibilitychange' && listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    },
  });
  Object.defineProperty(global, 'navigator', { configurable: true, value: { wakeLock } });
  return {
    page,
    listeners,
    async hide() {
      page.visibilityState = 'hidden';
      // The locks go before the event is sent, so listeners already find them dropped.
      sentinels.forEach(release);
      dispatch();
      await settle();
    },
    async show() {
      page.visibilityState = 'visible';
      dispatch();
      await settle();
    },
  };
}

/**
 * Read while the module loads, before a test has replaced the global.
 */
const { navigator: ownNavigator } = global as { navigator?: unknown };

afterEach(() => {
  delete (global as { document?: unknown }).document;
  Object.defineProperty(global, 'navigator', { configurable: true, value: ownNavigator });
  jest.restoreAllMocks();
  // The module mocks keep their calls between tests; the native test compares whole call lists and
  // needs them empty at its start.
  jest.clearAllMocks();
});

describe('in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('takes the lock again each time the page comes back into sight, and lets it go at the end', async () => {
    const browser = browserPage();
    const { unmount } = renderHook(() => useKeepScreenAwakeInBrowser(true));
    await settle();
    expect(browser.page).toEqual({ visibilityState: 'visible', requests: 1, held: 1 });

    // The phone locked for a moment mid-countdown: the browser drops the lock.
    await browser.hide();
    expect(browser.page).toEqual({ visibilityState: 'hidden', requests: 1, held: 0 });
    await browser.show();
    expect(browser.page).toEqual({ visibilityState: 'visible', requests: 2, held: 1 });
    await browser.hide();
    await browser.show();
    // One request at the start and one for each of two returns makes 3; held stays at 1 because
    // each hide dropped the old lock first.
    expect(browser.page).toEqual({ visibilityState: 'visible', requests: 3, held: 1 });

    unmount();
    await settle();
    expect(browser.page.held).toBe(0);
    expect(browser.listeners.size).toBe(0);
    await browser.hide();
    await browser.show();
    // With the listener gone, coming back into sight no longer asks, so the count stays where it
    // was before unmounting.
    expect(browser.page.requests).toBe(3);
  });

  test('asks nothing while inactive, and nothing of a page opened out of sight until it is shown', async () => {
    const browser = browserPage();
    const { rerender } = renderHook(({ active }: { active: boolean }) => useKeepScreenAwakeInBrowser(active), {
      initialProps: { active: false },
    });
    await settle();
    expect(browser.page.requests).toBe(0);

    // Set directly and not through hide(), so no event is sent: the hook has to look at the state
    // itself when it becomes active.
    browser.page.visibilityState = 'hidden';
    rerender({ active: true });
    await settle();
    expect(browser.page.requests).toBe(0);
    await browser.show();
    expect(browser.page).toEqual({ visibilityState: 'visible', requests: 1, held: 1 });

    rerender({ active: false });
    await settle();
    expect(browser.page.held).toBe(0);
  });
});

describe('natively', () => {
  test('keeps the screen on while active, under the one tag', () => {
    const { rerender, unmount } = renderHook(({ active }: { active: boolean }) => useKeepScreenAwake(active), {
      initialProps: { active: true },
    });
    expect(jest.mocked(activateKeepAwakeAsync).mock.calls).toEqual([['orvex-round']]);
    rerender({ active: false });
    expect(jest.mocked(deactivateKeepAwake).mock.calls).toEqual([['orvex-round']]);
    unmount();
    // Neither the switch to inactive nor the unmount may activate again.
    expect(jest.mocked(activateKeepAwakeAsync)).toHaveBeenCalledTimes(1);
  });
});
