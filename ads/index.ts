// Ads (consent, banner, interstitial between rounds) and the store review prompt.
export { useAdState, type AdState } from './adState';
export { INTERSTITIAL_EVERY, interstitialDue } from './cadence';
export { betweenRounds, showAdPrivacyOptions, startAds } from './service';
export { AdBanner } from './AdBanner';
export { REVIEW_COOLDOWN_MS, REVIEW_MIN_ROUNDS, askForReviewAfterSession, finishedRounds, reviewDue } from './review';
