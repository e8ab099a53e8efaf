import type { AdsSdk, ConsentInfo } from './types';

// The browser build carries no ads SDK: consent never allows ads, so the
// controller never configures, initializes or requests anything.
const noAds: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };
const unavailable = () => Promise.reject(new Error('No ads SDK in the browser'));

export const adsSdk: AdsSdk = {
  getConsentInfo: () => Promise.resolve(noAds),
  gatherConsent: () => Promise.resolve(noAds),
  showPrivacyOptionsForm: () => Promise.resolve(noAds),
  setRequestConfiguration: unavailable,
  initialize: unavailable,
  createInterstitial: () => {
    throw new Error('No ads SDK in the browser');
  },
  BannerView: () => null,
};
