import type { StoreApi } from 'zustand';

import type { AdState } from './adState';
import { interstitialDue } from './cadence';
import type { AdsSdk, AdUnits, ConsentInfo, Interstitial } from './types';

type SdkState = 'idle' | 'starting' | 'ready';

/**
 * How long a break waits for the SDK to report that the interstitial closed or failed. An SDK
 * that never reports it must not hold the game: after this the round goes on.
 */
export const INTERSTITIAL_TIMEOUT_MS = 60_000;

export interface AdsController {
  startAds(): void;
  showAdPrivacyOptions(): void;
  betweenRounds(roundNumber: number, proceed: () => void): void;
  /** What `AdBanner` renders, and for which unit. */
  readonly banner: { View: AdsSdk['BannerView']; unitId: string };
}

/**
 * Consent, SDK start-up and the interstitial break, over any `AdsSdk`.
 * Every SDK call is guarded: a failure only means that no ad is shown.
 */
export function createAdsController(sdk: AdsSdk, units: AdUnits, adState: StoreApi<AdState>): AdsController {
  let started = false;
  let canRequestAds = false;
  let sdkState: SdkState = 'idle';
  let interstitial: Interstitial | null = null;
  let showing = false;

  const readyNow = () => canRequestAds && sdkState === 'ready';

  // Ads are requested only while consent allows them; consent can be withdrawn
  // while the SDK is still starting or while an ad is on screen.
  function loadInterstitialIfAllowed() {
    if (canRequestAds) interstitial?.load();
  }

  async function startSdk() {
    try {
      await sdk.setRequestConfiguration();
      await sdk.initialize();
      sdkState = 'ready';
      adState.setState({ ready: readyNow() });
      if (!interstitial) {
        interstitial = sdk.createInterstitial(units.interstitial);
        interstitial.onClosed(() => {
          try {
            loadInterstitialIfAllowed();
          } catch {
            // the next due break asks for a load again
          }
        });
      }
      loadInterstitialIfAllowed();
    } catch {
      // The next consent information that allows ads starts the SDK again.
      sdkState = 'idle';
    }
  }

  /** Consent given again finds no ad loaded (no reload ran while it was withdrawn): load one now. */
  function reloadAfterConsent() {
    try {
      if (sdkState === 'ready' && interstitial && !interstitial.loaded) loadInterstitialIfAllowed();
    } catch {
      // the next due break asks for a load again
    }
  }

  function applyConsent(info: ConsentInfo) {
    const returned = !canRequestAds && info.canRequestAds === true;
    canRequestAds = info.canRequestAds === true;
    if (canRequestAds && sdkState === 'idle') {
      sdkState = 'starting';
      void startSdk();
    }
    if (returned) reloadAfterConsent();
    adState.setState({
      privacyOptionsRequired: info.privacyOptionsRequired === true,
      ready: readyNow(),
    });
  }

  async function consentStep(read: () => Promise<ConsentInfo>) {
    try {
      applyConsent(await read());
    } catch {
      // Whatever an earlier step applied stays in force.
    }
  }

  async function runStart() {
    // Consent given in an earlier run already allows ads here, before any form.
    await consentStep(() => sdk.getConsentInfo());
    await consentStep(() => sdk.gatherConsent());
  }

  function startAds() {
    if (started) return;
    started = true;
    void runStart();
  }

  function showAdPrivacyOptions() {
    void consentStep(() => sdk.showPrivacyOptionsForm());
  }

  function betweenRounds(roundNumber: number, proceed: () => void) {
    if (showing) return;
    const ad = interstitial;
    if (!adState.getState().ready || !ad || !interstitialDue(roundNumber)) {
      proceed();
      return;
    }
    let loaded = false;
    try {
      loaded = ad.loaded;
      // An ad that is not ready is skipped, not waited for.
      if (!loaded) ad.load();
    } catch {
      loaded = false;
    }
    if (!loaded) {
      proceed();
      return;
    }

    showing = true;
    let finished = false;
    const unsubscribes: (() => void)[] = [];
    let timeLimit: ReturnType<typeof setTimeout> | undefined;
    // Closed, error, a failed show and the time limit can all arrive; the first one proceeds.
    const finish = () => {
      if (finished) return;
      finished = true;
      showing = false;
      clearTimeout(timeLimit);
      for (const unsubscribe of unsubscribes) {
        try {
          unsubscribe();
        } catch {
          // a listener left behind is inert: `finished` is set
        }
      }
      proceed();
    };
    timeLimit = setTimeout(finish, INTERSTITIAL_TIMEOUT_MS);
    try {
      unsubscribes.push(ad.onClosed(finish));
      unsubscribes.push(ad.onError(finish));
      ad.show().catch(finish);
    } catch {
      finish();
    }
  }

  return {
    startAds,
    showAdPrivacyOptions,
    betweenRounds,
    banner: { View: sdk.BannerView, unitId: units.banner },
  };
}
