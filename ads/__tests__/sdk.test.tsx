/*
 * Checks the two adapters that put an ad SDK behind the common `AdsSdk` shape. For native, the
 * mocked library's recorded calls show what the adapter passes on, and the tests invoke the
 * captured callbacks by hand. A separate case loads the adapter afresh with a library that fails
 * to load. The web adapter refuses ads at each consent step and draws no banner.
 */
import { render } from '@testing-library/react-native';
import GoogleMobileAds, { AdsConsent, BannerAd, InterstitialAd } from 'react-native-google-mobile-ads';

import { adsSdk as nativeSdk } from '../sdk.native';
import { adsSdk as webSdk } from '../sdk.web';
import type { AdsSdk } from '../types';

// Clearing drops recorded calls but keeps the mock implementations. The tests read entries such as
// `results[0]`, which would otherwise belong to an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('native SDK adapter', () => {
  // Only the status REQUIRED turns into `true`; UNKNOWN counts as not required. Permission to
  // request ads is passed through unchanged, whatever the status.
  test.each([
    ['REQUIRED', true, true],
    ['NOT_REQUIRED', false, false],
    ['UNKNOWN', true, false],
  ])('consent information with privacy status %s', async (status, canRequestAds, required) => {
    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValueOnce({
      canRequestAds,
      privacyOptionsRequirementStatus: status,
    } as never);

    await expect(nativeSdk.getConsentInfo()).resolves.toEqual({
      canRequestAds,
      privacyOptionsRequired: required,
    });
  });

  test('limits requests to content rated PG', async () => {
    await nativeSdk.setRequestConfiguration();
    expect(GoogleMobileAds().setRequestConfiguration).toHaveBeenCalledWith({ maxAdContentRating: 'PG' });
  });

  test('the interstitial subscribes to close and error events and hands back the SDK unsubscribe', () => {
    const ad = nativeSdk.createInterstitial('unit-i');
    const native = jest.mocked(InterstitialAd.createForAdRequest).mock.results[0].value;
    const onClosed = jest.fn();
    const onError = jest.fn();

    const offClosed = ad.onClosed(onClosed);
    ad.onError(onError);
    // The mock records subscriptions in call order, so the close pair comes first and the error
    // pair second.
    const [[closedType, closedListener], [errorType, errorListener]] = native.addAdEventListener.mock.calls;
    closedListener();
    errorListener({ message: 'no fill' });

    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith('unit-i');
    expect([closedType, errorType]).toEqual(['closed', 'error']);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
    // The same function has to come back, because the controller calls it to remove its listeners
    // when a break ends.
    expect(offClosed).toBe(native.addAdEventListener.mock.results[0].value);
  });

  test('the banner asks for the anchored adaptive size and reports load and failure', () => {
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    render(<nativeSdk.BannerView unitId="unit-b" onLoaded={onLoaded} onFailed={onFailed} />);

    const props = jest.mocked(BannerAd).mock.calls[0][0];
    expect(props).toMatchObject({ unitId: 'unit-b', size: 'ANCHORED_ADAPTIVE_BANNER' });
    props.onAdLoaded?.({ width: 320, height: 50 });
    props.onAdFailedToLoad?.(new Error('no fill'));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  test('without the native module every call fails quietly and the banner draws nothing', async () => {
    let sdk!: AdsSdk;
    // Drops the mock instance already required above, so the failing factory is used.
    jest.resetModules();
    jest.isolateModules(() => {
      // `doMock` is not lifted to the top of the file as `jest.mock` is, so it takes effect here,
      // just before the adapter is required again.
      jest.doMock('react-native-google-mobile-ads', () => {
        throw new Error('TurboModule not found');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
      sdk = require('../sdk.native').adsSdk;
    });

    // Requiring the adapter has to succeed even though the library throws; the failure appears
    // only when a method is called. The promise methods reject and `createInterstitial` throws,
    // and the controller catches both.
    await expect(sdk.getConsentInfo()).rejects.toThrow();
    await expect(sdk.gatherConsent()).rejects.toThrow();
    await expect(sdk.initialize()).rejects.toThrow();
    expect(() => sdk.createInterstitial('unit-i')).toThrow();
    const { toJSON } = render(<sdk.BannerView unitId="unit-b" onLoaded={jest.fn()} onFailed={jest.fn()} />);
    expect(toJSON()).toBeNull();
    // Lifts the throwing mock so that it does not reach modules required later.
    jest.dontMock('react-native-google-mobile-ads');
  });
});

describe('web stand-in', () => {
  test.each(['getConsentInfo', 'gatherConsent', 'showPrivacyOptionsForm'] as const)(
    '%s never allows ads',
    async (step) => {
      // With this answer the controller never leaves its idle state, so no SDK start-up is
      // attempted on the web.
      await expect(webSdk[step]()).resolves.toEqual({ canRequestAds: false, privacyOptionsRequired: false });
    },
  );

  test('its banner draws nothing', () => {
    const { toJSON } = render(<webSdk.BannerView unitId="unit-b" onLoaded={jest.fn()} onFailed={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });
});
