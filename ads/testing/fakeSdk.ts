// Test double of the ads SDK, for the controller and banner tests.
import type { AdsSdk, ConsentInfo, Interstitial } from '../types';

export const ALLOWED: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };
export const REFUSED: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/**
 * The Promise constructor runs its executor synchronously, so both functions are assigned before
 * the return; that is what makes the `!` declarations hold. A test can then settle the promise at
 * a moment it chooses.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

export interface FakeInterstitial extends Interstitial {
  loaded: boolean;
  load: jest.Mock<void, []>;
  show: jest.Mock<Promise<unknown>, []>;
  emitClosed(): void;
  emitError(): void;
  listenerCount(): number;
}

/**
 * Nothing here happens by itself: `loaded` stays false until a test sets it, load() only records
 * the call, and closing or failing takes an explicit emit.
 */
export function fakeInterstitial(): FakeInterstitial {
  const closed = new Set<() => void>();
  const errors = new Set<() => void>();
  const subscribe = (listeners: Set<() => void>) => (listener: () => void) => {
    // Each subscription gets its own wrapper, so one listener subscribed twice is stored twice and
    // each returned function removes just its own entry.
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  };
  return {
    loaded: false,
    load: jest.fn<void, []>(),
    show: jest.fn<Promise<unknown>, []>(() => Promise.resolve()),
    onClosed: subscribe(closed),
    onError: subscribe(errors),
    // Iterates over a copy, so listeners that unsubscribe or subscribe while being called do not
    // change who is notified in this round.
    emitClosed: () => [...closed].forEach((listener) => listener()),
    emitError: () => [...errors].forEach((listener) => listener()),
    // Drops back to 0 once every subscription has been removed, which lets a test detect
    // leftovers.
    listenerCount: () => closed.size + errors.size,
  };
}

export interface FakeSdk extends AdsSdk {
  getConsentInfo: jest.Mock<Promise<ConsentInfo>, []>;
  gatherConsent: jest.Mock<Promise<ConsentInfo>, []>;
  showPrivacyOptionsForm: jest.Mock<Promise<ConsentInfo>, []>;
  setRequestConfiguration: jest.Mock<Promise<void>, []>;
  initialize: jest.Mock<Promise<void>, []>;
  createInterstitial: jest.Mock<Interstitial, [string]>;
}

/** An SDK where consent is refused and every other call succeeds, unless told otherwise. */
export function fakeSdk(interstitial: FakeInterstitial = fakeInterstitial()): FakeSdk {
  // Every createInterstitial call hands out the same object, so the test that passed it in can
  // drive it.
  return {
    getConsentInfo: jest.fn(() => Promise.resolve(REFUSED)),
    gatherConsent: jest.fn(() => Promise.resolve(REFUSED)),
    showPrivacyOptionsForm: jest.fn(() => Promise.resolve(REFUSED)),
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
    initialize: jest.fn(() => Promise.resolve()),
    createInterstitial: jest.fn((_unitId: string) => interstitial),
    BannerView: () => null,
  };
}

export const UNITS = { banner: 'unit-banner', interstitial: 'unit-interstitial' };
