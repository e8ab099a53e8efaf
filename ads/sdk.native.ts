/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement } from 'react';

import type { AdsSdk, BannerViewProps, ConsentInfo, Interstitial } from './types';

/**
 * A type-only reference is erased when compiled, so naming the package here does not load it. The
 * real load is the require in loadGoogleAds.
 */
type GoogleAds = typeof import('react-native-google-mobile-ads');
type GoogleConsentInfo = Awaited<ReturnType<GoogleAds['AdsConsent']['getConsentInfo']>>;

// A client built without the native module (Expo Go, for one) throws as soon as
// the package is required; ads then simply stay off.
let googleAds: GoogleAds | null | undefined;

function loadGoogleAds(): GoogleAds | null {
  // undefined means not tried yet and null means the require threw. Both results are kept, so a
  // failing package is required once and later calls get null without another throw.
  if (googleAds === undefined) {
    try {
      googleAds = require('react-native-google-mobile-ads') as GoogleAds;
    } catch {
      googleAds = null;
    }
  }
  return googleAds;
}

/**
 * Turns an absent module and a synchronous throw from the SDK into rejected promises, so callers
 * have a single failure path to handle.
 */
function withGoogleAds<T>(call: (ads: GoogleAds) => Promise<T>): Promise<T> {
  const ads = loadGoogleAds();
  if (!ads) return Promise.reject(new Error('Ads SDK not available'));
  try {
    return call(ads);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Takes the loaded module as a parameter because the status enum is a runtime value that exists
 * only after the lazy require.
 */
function toConsentInfo(ads: GoogleAds, info: GoogleConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === ads.AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

function createInterstitial(unitId: string): Interstitial {
  const ads = loadGoogleAds();
  // This function returns an object, not a promise, so an absent module surfaces as a throw and
  // the caller needs a try block.
  if (!ads) throw new Error('Ads SDK not available');
  const ad = ads.InterstitialAd.createForAdRequest(unitId);
  return {
    load: () => ad.load(),
    // A getter reads the ad's flag on each access; a plain property would freeze the value it had
    // at creation.
    get loaded() {
      return ad.loaded;
    },
    show: () => ad.show(),
    onClosed: (listener) => ad.addAdEventListener(ads.AdEventType.CLOSED, () => listener()),
    onError: (listener) => ad.addAdEventListener(ads.AdEventType.ERROR, () => listener()),
  };
}

function BannerView({ unitId, onLoaded, onFailed }: BannerViewProps) {
  const ads = loadGoogleAds();
  // Without the module nothing renders, and neither onLoaded nor onFailed is called.
  if (!ads) return null;
  return createElement(ads.BannerAd, {
    unitId,
    size: ads.BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    onAdLoaded: () => onLoaded(),
    onAdFailedToLoad: () => onFailed(),
  });
}

export const adsSdk: AdsSdk = {
  getConsentInfo: () => withGoogleAds(async (ads) => toConsentInfo(ads, await ads.AdsConsent.getConsentInfo())),
  gatherConsent: () => withGoogleAds(async (ads) => toConsentInfo(ads, await ads.AdsConsent.gatherConsent())),
  showPrivacyOptionsForm: () =>
    withGoogleAds(async (ads) => toConsentInfo(ads, await ads.AdsConsent.showPrivacyOptionsForm())),
  setRequestConfiguration: () =>
    withGoogleAds((ads) => ads.default().setRequestConfiguration({ maxAdContentRating: ads.MaxAdContentRating.PG })),
  initialize: () => withGoogleAds(async (ads) => void (await ads.default().initialize())),
  createInterstitial,
  BannerView,
};
