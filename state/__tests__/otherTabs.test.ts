/*
 * Checks when a tab reads the game again after another tab wrote it. A small wrapper sends storage
 * events to the listeners that `followOtherTabs` registers, and a mock counts the re-reads. Only a
 * write of the followed key with a new value counts, and natively no listener is added.
 */
import { Platform } from 'react-native';

import { restoreWindowListeners, windowListeners } from '../../ui/__tests__/windowListeners';
import { followOtherTabs } from '../otherTabs';

/** The page's window, with a way to send the storage events another tab's writes cause. */
function browserWindow() {
  const page = windowListeners();
  return {
    /** Another tab wrote (or, with `null`, removed) a key. */
    otherTabWrites: (key: string | null, newValue: string | null) => page.send('storage', { key, newValue }),
    count: page.count,
  };
}

// Also puts `Platform.OS` back after each browser case, so the native test at the end runs with
// the real platform value.
afterEach(() => {
  restoreWindowListeners();
  jest.restoreAllMocks();
});

describe('in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('another tab writing the game is read in, once per write, until the follower stops', () => {
    const page = browserWindow();
    const readAgain = jest.fn();
    const stop = followOtherTabs('orvex.v9', readAgain);

    page.otherTabWrites('orvex.v9', '{"state":{},"version":4}');
    expect(readAgain).toHaveBeenCalledTimes(1);
    page.otherTabWrites('orvex.v9', '{"state":{"onboarded":true},"version":4}');
    expect(readAgain).toHaveBeenCalledTimes(2);

    stop();
    // Zero listeners shows that stopping removes the listener and does not merely ignore later
    // events.
    expect(page.count()).toBe(0);
    page.otherTabWrites('orvex.v9', '{"state":{},"version":4}');
    expect(readAgain).toHaveBeenCalledTimes(2);
  });

  // A removed key arrives with a null value; a cleared store arrives with a null key as well.
  // Reading again in either case would find no game to take.
  test.each<[string, string | null, string | null]>([
    ['another key written', 'orvex.damaged', '{}'],
    ['the game removed', 'orvex.v9', null],
    ['the whole store cleared', null, null],
  ])('%s is not read in: this tab keeps its game', (_case, key, newValue) => {
    const page = browserWindow();
    const readAgain = jest.fn();
    followOtherTabs('orvex.v9', readAgain);
    page.otherTabWrites(key, newValue);
    expect(readAgain).not.toHaveBeenCalled();
  });
});

test('natively there is one copy of the game and nothing to follow', () => {
  const page = browserWindow();
  const stop = followOtherTabs('orvex.v9', jest.fn());
  // Checked before `stop()`, so it proves that nothing was registered, not that something was
  // cleaned up.
  expect(page.count()).toBe(0);
  stop();
});
