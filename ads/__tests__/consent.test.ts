/*
 * Checks how answers from the consent service turn into the `ready` flag, SDK start-up and ad
 * requests. Start-up reads the stored consent first and gathers consent second, and each answer is
 * applied as it arrives; the privacy options form feeds the same path later. Deferred promises
 * hold a step open so that a test can look at the state in between. Each test resets the service
 * with its own fake SDK before starting, since a controller starts only once.
 */
import { useAdState } from '../adState';
import { __resetAdsForTests, betweenRounds, showAdPrivacyOptions, startAds } from '../service';
import { ALLOWED, REFUSED, UNITS, deferred, fakeInterstitial, fakeSdk, settle } from '../testing/fakeSdk';

const ready = () => useAdState.getState().ready;

describe('startAds', () => {
  test('with consent refused ads stay off and the next round starts at once', async () => {
    const sdk = fakeSdk();
    __resetAdsForTests(sdk, UNITS);

    startAds();
    await settle();

    expect(sdk.gatherConsent).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.createInterstitial).not.toHaveBeenCalled();
    expect(ready()).toBe(false);

    const proceed = jest.fn();
    // Round 3 would be due for an ad, so going on at once here comes from ads being off and not
    // from the cadence.
    betweenRounds(3, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  test('consent from an earlier run starts the SDK before the consent form answers', async () => {
    const ad = fakeInterstitial();
    const sdk = fakeSdk(ad);
    const form = deferred<typeof ALLOWED>();
    sdk.getConsentInfo.mockResolvedValue(ALLOWED);
    // The form stays unanswered until the test resolves it, so whatever happens before that rests
    // on the stored consent alone.
    sdk.gatherConsent.mockReturnValue(form.promise);
    __resetAdsForTests(sdk, UNITS);

    startAds();
    await settle();

    expect(sdk.setRequestConfiguration).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` is a counter shared by all Jest mocks, which makes calls to different
    // mocks comparable: the request configuration has to be set before the SDK initializes.
    expect(sdk.setRequestConfiguration.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.initialize.mock.invocationCallOrder[0],
    );
    expect(ready()).toBe(true);
    expect(sdk.createInterstitial).toHaveBeenCalledWith(UNITS.interstitial);
    expect(ad.load).toHaveBeenCalledTimes(1);

    form.resolve(ALLOWED);
    await settle();
    // The second allowing answer finds the SDK already ready; only an idle SDK is started, so the
    // count stays at 1.
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(ready()).toBe(true);
  });

  test('ready stays false until initialization has finished', async () => {
    const sdk = fakeSdk();
    const init = deferred<void>();
    sdk.getConsentInfo.mockResolvedValue(ALLOWED);
    sdk.gatherConsent.mockResolvedValue(ALLOWED);
    // Initialization hangs until the test resolves it, which exposes the time when consent is
    // given but the SDK is not up.
    sdk.initialize.mockReturnValue(init.promise);
    __resetAdsForTests(sdk, UNITS);

    startAds();
    await settle();
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(ready()).toBe(false);

    init.resolve();
    await settle();
    expect(ready()).toBe(true);
  });

  test('runs only once per process', async () => {
    const sdk = fakeSdk();
    __resetAdsForTests(sdk, UNITS);

    startAds();
    // This call comes before any consent answer. It is still ignored, because the started flag is
    // set synchronously, ahead of the first await.
    startAds();
    await settle();
    startAds();
    await settle();

    expect(sdk.getConsentInfo).toHaveBeenCalledTimes(1);
    expect(sdk.gatherConsent).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['reading the consent information fails', 'getConsentInfo', 'gatherConsent'],
    ['gathering consent fails', 'gatherConsent', 'getConsentInfo'],
  ] as const)('when %s, the other consent step still applies', async (_case, failing, allowing) => {
    const sdk = fakeSdk();
    // Each consent step catches its own failure, so a rejected first step does not stop the
    // second, and a rejected second step leaves what the first one applied in force.
    sdk[failing].mockRejectedValue(new Error('consent service down'));
    sdk[allowing].mockResolvedValue({ canRequestAds: true, privacyOptionsRequired: true });
    __resetAdsForTests(sdk, UNITS);

    startAds();
    await settle();

    expect(ready()).toBe(true);
    expect(useAdState.getState().privacyOptionsRequired).toBe(true);
  });
});

describe('SDK start failures', () => {
  test.each(['setRequestConfiguration', 'initialize'] as const)(
    'a failing %s leaves ads off and is retried on the next consent that allows ads',
    async (failing) => {
      const sdk = fakeSdk();
      const form = deferred<typeof ALLOWED>();
      sdk.getConsentInfo.mockResolvedValue(ALLOWED);
      sdk.gatherConsent.mockReturnValue(form.promise);
      // Only the first attempt fails. The SDK falls back to idle, and the form's answer, held open
      // until then, triggers the second attempt.
      sdk[failing].mockRejectedValueOnce(new Error('no network'));
      __resetAdsForTests(sdk, UNITS);

      startAds();
      await settle();
      expect(ready()).toBe(false);
      expect(sdk.createInterstitial).not.toHaveBeenCalled();

      form.resolve(ALLOWED);
      await settle();
      // The two calls run in sequence. If the configuration fails, the first attempt never reaches
      // `initialize`, which gives 1 call in total; if `initialize` itself fails, both attempts
      // reach it, which gives 2. The configuration is called on both attempts either way.
      expect(sdk.initialize).toHaveBeenCalledTimes(failing === 'initialize' ? 2 : 1);
      expect(sdk.setRequestConfiguration).toHaveBeenCalledTimes(2);
      expect(ready()).toBe(true);
    },
  );

  test('a start that failed is tried again from the privacy options form', async () => {
    const sdk = fakeSdk();
    sdk.getConsentInfo.mockResolvedValue(ALLOWED);
    // This refusal follows the allowing first answer and keeps start-up from retrying the failed
    // SDK by itself, so the retry can come only from the privacy options form.
    sdk.gatherConsent.mockResolvedValue(REFUSED);
    sdk.initialize.mockRejectedValueOnce(new Error('no network'));
    sdk.showPrivacyOptionsForm.mockResolvedValue(ALLOWED);
    __resetAdsForTests(sdk, UNITS);

    startAds();
    await settle();
    expect(ready()).toBe(false);

    showAdPrivacyOptions();
    await settle();
    expect(sdk.initialize).toHaveBeenCalledTimes(2);
    expect(ready()).toBe(true);
  });
});

describe('consent changes after start', () => {
  async function startedWithConsent() {
    const ad = fakeInterstitial();
    const sdk = fakeSdk(ad);
    sdk.getConsentInfo.mockResolvedValue(ALLOWED);
    sdk.gatherConsent.mockResolvedValue({ canRequestAds: true, privacyOptionsRequired: true });
    __resetAdsForTests(sdk, UNITS);
    startAds();
    await settle();
    expect(ready()).toBe(true);
    return { sdk, ad };
  }

  test('withdrawn consent makes ads not ready at once; given again, ready without a second start', async () => {
    const { sdk } = await startedWithConsent();
    expect(useAdState.getState().privacyOptionsRequired).toBe(true);

    // The flag for the privacy options stays on while ads go off: the two fields of the answer are
    // applied independently.
    sdk.showPrivacyOptionsForm.mockResolvedValueOnce({ canRequestAds: false, privacyOptionsRequired: true });
    showAdPrivacyOptions();
    await settle();
    expect(ready()).toBe(false);

    sdk.showPrivacyOptionsForm.mockResolvedValueOnce(ALLOWED);
    showAdPrivacyOptions();
    await settle();
    expect(ready()).toBe(true);
    expect(useAdState.getState().privacyOptionsRequired).toBe(false);
    // Withdrawing consent does not undo SDK start-up. Readiness is worked out from consent and SDK
    // state together, so it returns without another `initialize`.
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });

  test('a failing privacy options form changes nothing', async () => {
    const { sdk } = await startedWithConsent();
    sdk.showPrivacyOptionsForm.mockRejectedValueOnce(new Error('form unavailable'));

    showAdPrivacyOptions();
    await settle();

    expect(useAdState.getState()).toEqual({ ready: true, privacyOptionsRequired: true });
  });

  test('consent withdrawn while the SDK starts: no ad is requested once it is up', async () => {
    const ad = fakeInterstitial();
    const sdk = fakeSdk(ad);
    const init = deferred<void>();
    sdk.getConsentInfo.mockResolvedValue(ALLOWED);
    // The first answer allows ads and begins start-up, and this refusal arrives while `initialize`
    // is still pending. When it finishes, consent is read again: `ready` is false and the load is
    // skipped.
    sdk.gatherConsent.mockResolvedValue(REFUSED);
    sdk.initialize.mockReturnValue(init.promise);
    __resetAdsForTests(sdk, UNITS);

    startAds();
    await settle();
    init.resolve();
    await settle();

    expect(ready()).toBe(false);
    expect(ad.load).not.toHaveBeenCalled();
  });
});
