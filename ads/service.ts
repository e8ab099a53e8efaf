import { INITIAL_AD_STATE, useAdState } from './adState';
import { readAdUnits } from './adUnits';
import { createAdsController, type AdsController } from './controller';
import { adsSdk } from './sdk';
import type { AdsSdk, AdUnits } from './types';

// One controller for the life of the process.
let controller: AdsController = createAdsController(adsSdk, readAdUnits(), useAdState);

/** Gathers consent and starts the ads SDK; acts only on its first call. Callers do not wait. */
export function startAds(): void {
  controller.startAds();
}

/** Shows the privacy options form and applies what it returns. */
export function showAdPrivacyOptions(): void {
  controller.showAdPrivacyOptions();
}

/**
 * Leaves a finished round: calls `proceed` exactly once, at once or after an
 * interstitial, unless an interstitial is already on screen (then does nothing).
 */
export function betweenRounds(roundNumber: number, proceed: () => void): void {
  controller.betweenRounds(roundNumber, proceed);
}

export function currentBanner(): AdsController['banner'] {
  return controller.banner;
}

/** Test hook: a fresh controller over the given SDK, with the ad state back to its start. */
export function __resetAdsForTests(sdk: AdsSdk = adsSdk, units: AdUnits = readAdUnits()): void {
  useAdState.setState({ ...INITIAL_AD_STATE });
  controller = createAdsController(sdk, units, useAdState);
}
