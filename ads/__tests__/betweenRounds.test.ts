/*
 * Drives the break after a round through the service functions, over a fake SDK and a fake
 * interstitial whose close and error the tests fire by hand. Break tests begin with
 * `readyWithInterstitial`, which swaps in a fresh controller, starts ads and waits until the
 * shared ad state is ready. `betweenRounds` then either calls `proceed` before it returns or holds
 * it until the first ending signal: a close, an error, a failed show or the time limit.
 */
import { useAdState } from '../adState';
import { interstitialDue } from '../cadence';
import { __resetAdsForTests, betweenRounds, showAdPrivacyOptions, startAds } from '../service';
import { ALLOWED, REFUSED, UNITS, fakeInterstitial, fakeSdk, settle } from '../testing/fakeSdk';

/** Ads started with consent; the interstitial is loaded unless told otherwise. */
async function readyWithInterstitial({ loaded = true } = {}) {
  const ad = fakeInterstitial();
  const sdk = fakeSdk(ad);
  // Both consent steps have to allow ads: `runStart` applies their answers in turn, so a refusal
  // from the second would take `ready` back.
  sdk.getConsentInfo.mockResolvedValue(ALLOWED);
  sdk.gatherConsent.mockResolvedValue(ALLOWED);
  // A controller acts on `startAds` once only, so each test needs a new one before the call.
  __resetAdsForTests(sdk, UNITS);
  startAds();
  await settle();
  expect(useAdState.getState().ready).toBe(true);
  ad.loaded = loaded;
  // Start-up has already asked for a load; clearing it leaves only the loads the test itself
  // causes.
  ad.load.mockClear();
  return { sdk, ad };
}

describe('the break after a round', () => {
  // 0 and -3 divide by 3 without remainder, so the `n > 0` check refuses them; the integer check
  // refuses 1.5, NaN and Infinity, and the type check '3' and null.
  test.each([0, -3, 1.5, NaN, Infinity, '3', null])('no round number like %p is due', (n) => {
    expect(interstitialDue(n)).toBe(false);
  });

  test.each([
    [1, false],
    [2, false],
    [3, true],
    [4, false],
    [5, false],
    [6, true],
    [7, false],
    [9, true],
    [10, false],
  ])('after round %i, an interstitial is due and plays: %p', async (round, plays) => {
    expect(interstitialDue(round)).toBe(plays);
    const { ad } = await readyWithInterstitial();
    const proceed = jest.fn();

    betweenRounds(round, proceed);
    await settle();

    if (plays) {
      expect(ad.show).toHaveBeenCalledTimes(1);
      // `proceed` waits for the close, which runs the controller's `finish` synchronously, so no
      // further wait is needed after it.
      expect(proceed).not.toHaveBeenCalled();
      ad.emitClosed();
      expect(proceed).toHaveBeenCalledTimes(1);
    } else {
      expect(ad.show).not.toHaveBeenCalled();
      expect(proceed).toHaveBeenCalledTimes(1);
    }
  });
});

describe('betweenRounds', () => {
  test('a due ad that is not loaded is skipped: a load is asked for and the round goes on', async () => {
    const { ad } = await readyWithInterstitial({ loaded: false });
    const proceed = jest.fn();

    betweenRounds(3, proceed);

    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(ad.show).not.toHaveBeenCalled();
  });

  test('no interstitial plays while ads are not ready, even when one is loaded', async () => {
    const { sdk, ad } = await readyWithInterstitial();
    // The refusal clears `ready` but leaves the loaded ad in place, so round 6, though due, is
    // stopped by the ad state alone.
    sdk.showPrivacyOptionsForm.mockResolvedValue(REFUSED);
    showAdPrivacyOptions();
    await settle();
    const proceed = jest.fn();

    betweenRounds(6, proceed);

    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.show).not.toHaveBeenCalled();
  });

  type Ending = 'closed' | 'error' | 'show rejects' | 'show throws';
  test.each<[string, Ending[]]>([
    ['closed, then error', ['closed', 'error']],
    ['error, then closed', ['error', 'closed']],
    ['a rejected show, then closed', ['show rejects', 'closed']],
    ['a show that throws', ['show throws']],
  ])('one proceed per break: %s', async (_case, endings) => {
    const { ad } = await readyWithInterstitial();
    const subscribedBefore = ad.listenerCount();
    // A rejection reaches `finish` through the promise's `catch`, while a throw reaches it through
    // the `try` block before `betweenRounds` returns.
    if (endings.includes('show rejects')) ad.show.mockRejectedValueOnce(new Error('not shown'));
    if (endings.includes('show throws'))
      ad.show.mockImplementationOnce(() => {
        throw new Error('destroyed');
      });
    const proceed = jest.fn();

    betweenRounds(3, proceed);
    await settle();
    // The two show failures have already happened by now, so the loop acts only on close and
    // error.
    for (const ending of endings) {
      if (ending === 'closed') ad.emitClosed();
      if (ending === 'error') ad.emitError();
    }
    await settle();

    expect(proceed).toHaveBeenCalledTimes(1);
    // The break's own listeners are gone; only the reload-on-close one stays.
    expect(ad.listenerCount()).toBe(subscribedBefore);
  });

  test('presses while the interstitial shows are dropped', async () => {
    const { ad } = await readyWithInterstitial();
    const first = jest.fn();
    const again = jest.fn();
    const other = jest.fn();

    betweenRounds(3, first);
    betweenRounds(3, again);
    // Round 4 is not due and would go on at once, but the check for a showing ad comes first;
    // dropped calls are not queued for later.
    betweenRounds(4, other);
    ad.emitClosed();
    await settle();

    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();

    // The break is over: the next one goes through again.
    const next = jest.fn();
    betweenRounds(4, next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('every close loads the next interstitial', async () => {
    const { ad } = await readyWithInterstitial();

    betweenRounds(3, jest.fn());
    ad.emitClosed();

    // The ad was loaded, so the break asked for nothing; this load comes from the listener
    // registered at start-up.
    expect(ad.load).toHaveBeenCalledTimes(1);
  });
});

describe('a break the SDK never ends', () => {
  // Faking `setTimeout` puts the controller's time limit in the test's hands, while `setImmediate`
  // keeps running for real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('with no close and no error, the round goes on after 60 s, once', async () => {
    const { ad } = await readyWithInterstitial();
    const subscribedBefore = ad.listenerCount();
    const proceed = jest.fn();

    betweenRounds(3, proceed);
    await settle();
    jest.advanceTimersByTime(59_999);
    // Still showing: another press is dropped.
    betweenRounds(3, proceed);
    expect(proceed).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.listenerCount()).toBe(subscribedBefore);

    // A close that comes at last changes nothing, and the next break goes through.
    ad.emitClosed();
    expect(proceed).toHaveBeenCalledTimes(1);
    const next = jest.fn();
    betweenRounds(4, next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test.each(['closed', 'error'] as const)('a break %s in time leaves no time limit behind', async (ending) => {
    const { ad } = await readyWithInterstitial();
    const proceed = jest.fn();
    betweenRounds(3, proceed);
    expect(jest.getTimerCount()).toBe(1);
    if (ending === 'closed') ad.emitClosed();
    else ad.emitError();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});

describe('an interstitial that throws', () => {
  test.each<[string, (ad: ReturnType<typeof fakeInterstitial>) => void]>([
    [
      'loaded throws',
      (ad) =>
        Object.defineProperty(ad, 'loaded', {
          // Reading `loaded` throws inside the controller's guard, which then treats the ad as not
          // loaded.
          get: () => {
            throw new Error('destroyed');
          },
        }),
    ],
    [
      'load throws on an ad not loaded',
      (ad) => {
        ad.loaded = false;
        // Not a one-time failure: the second break has to meet the same throw.
        ad.load.mockImplementation(() => {
          throw new Error('destroyed');
        });
      },
    ],
  ])('%s: "Next round" still goes on at once', async (_case, breakIt) => {
    const { ad } = await readyWithInterstitial();
    breakIt(ad);
    const proceed = jest.fn();
    betweenRounds(3, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
    const again = jest.fn();
    // `showing` is set only after the loaded check passes, so a break that failed there does not
    // block round 6.
    betweenRounds(6, again);
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('consent withdrawn and given again', () => {
  test('no reload while consent is withdrawn; given again, an ad loads and the next due break shows', async () => {
    const { sdk, ad } = await readyWithInterstitial();
    betweenRounds(3, jest.fn());

    sdk.showPrivacyOptionsForm.mockResolvedValueOnce(REFUSED);
    showAdPrivacyOptions();
    await settle();
    // Stands for the ad being used up; with `loaded` still true, renewed consent would not ask for
    // a load.
    ad.loaded = false;
    ad.emitClosed();
    expect(ad.load).not.toHaveBeenCalled();

    sdk.showPrivacyOptionsForm.mockResolvedValueOnce(ALLOWED);
    showAdPrivacyOptions();
    await settle();
    // The SDK stayed ready, so this load comes from `reloadAfterConsent`, not from a second
    // start-up.
    expect(ad.load).toHaveBeenCalledTimes(1);

    ad.loaded = true;
    ad.show.mockClear();
    const proceed = jest.fn();
    betweenRounds(6, proceed);
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(proceed).not.toHaveBeenCalled();
    ad.emitClosed();
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});
