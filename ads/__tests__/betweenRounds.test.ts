import { useAdState } from '../adState';
import { interstitialDue } from '../cadence';
import { __resetAdsForTests, betweenRounds, showAdPrivacyOptions, startAds } from '../service';
import { ALLOWED, REFUSED, UNITS, fakeInterstitial, fakeSdk, settle } from '../testing/fakeSdk';

/** Ads started with consent; the interstitial is loaded unless told otherwise. */
async function readyWithInterstitial({ loaded = true } = {}) {
  const ad = fakeInterstitial();
  const sdk = fakeSdk(ad);
  sdk.getConsentInfo.mockResolvedValue(ALLOWED);
  sdk.gatherConsent.mockResolvedValue(ALLOWED);
  __resetAdsForTests(sdk, UNITS);
  startAds();
  await settle();
  expect(useAdState.getState().ready).toBe(true);
  ad.loaded = loaded;
  ad.load.mockClear();
  return { sdk, ad };
}

describe('interstitialDue', () => {
  test.each([
    [0, false],
    [-3, false],
    [1.5, false],
    [NaN, false],
    [Infinity, false],
    ['3', false],
    [null, false],
    [1, false],
    [2, false],
    [4, false],
    [5, false],
    [3, true],
    [6, true],
    [9, true],
  ])('interstitialDue(%p) is %p', (n, due) => {
    expect(interstitialDue(n)).toBe(due);
  });
});

describe('betweenRounds', () => {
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
  ])('after round %i, an interstitial plays: %p', async (round, plays) => {
    const { ad } = await readyWithInterstitial();
    const proceed = jest.fn();

    betweenRounds(round, proceed);
    await settle();

    if (plays) {
      expect(ad.show).toHaveBeenCalledTimes(1);
      expect(proceed).not.toHaveBeenCalled();
      ad.emitClosed();
      expect(proceed).toHaveBeenCalledTimes(1);
    } else {
      expect(ad.show).not.toHaveBeenCalled();
      expect(proceed).toHaveBeenCalledTimes(1);
    }
  });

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
    if (endings.includes('show rejects')) ad.show.mockRejectedValueOnce(new Error('not shown'));
    if (endings.includes('show throws'))
      ad.show.mockImplementationOnce(() => {
        throw new Error('destroyed');
      });
    const proceed = jest.fn();

    betweenRounds(3, proceed);
    await settle();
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

    expect(ad.load).toHaveBeenCalledTimes(1);
  });
});
