import { Platform } from 'react-native';

import { followOtherTabs } from '../otherTabs';

type Listener = (event: Partial<StorageEvent>) => void;

/** The page's window, recording its listeners so that a test can send the events another tab causes. */
function browserWindow() {
  const listeners = new Map<string, Set<Listener>>();
  const target = window as unknown as Record<string, unknown>;
  target.addEventListener = (type: string, listener: Listener) => {
    if (!listeners.has(type)) listeners.set(type, new Set());
    listeners.get(type)!.add(listener);
  };
  target.removeEventListener = (type: string, listener: Listener) => listeners.get(type)?.delete(listener);
  return {
    /** Another tab wrote (or, with `null`, removed) a key. */
    otherTabWrites: (key: string | null, newValue: string | null) =>
      listeners.get('storage')?.forEach((listener) => listener({ key, newValue })),
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

const own = { add: window.addEventListener, remove: window.removeEventListener };

afterEach(() => {
  Object.assign(window, { addEventListener: own.add, removeEventListener: own.remove });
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
    expect(page.count()).toBe(0);
    page.otherTabWrites('orvex.v9', '{"state":{},"version":4}');
    expect(readAgain).toHaveBeenCalledTimes(2);
  });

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
  expect(page.count()).toBe(0);
  stop();
});
