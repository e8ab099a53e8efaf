import type { ComponentType } from 'react';

/** What the consent service says about the user, reduced to what the app acts on. */
export interface ConsentInfo {
  canRequestAds: boolean;
  /** The user must be able to reach the privacy options form. */
  privacyOptionsRequired: boolean;
}

/** One interstitial ad, created once and loaded again after every close. */
export interface Interstitial {
  load(): void;
  readonly loaded: boolean;
  /** Rejects (or throws) when the ad cannot be shown. */
  show(): Promise<unknown>;
  /** Each returns the function that removes the subscription. */
  onClosed(listener: () => void): () => void;
  onError(listener: () => void): () => void;
}

export interface BannerViewProps {
  unitId: string;
  onLoaded: () => void;
  onFailed: () => void;
}

/** The slice of the ads SDK and its consent flow that the app uses. */
export interface AdsSdk {
  getConsentInfo(): Promise<ConsentInfo>;
  /** Updates the consent information and shows the consent form when the user has to decide. */
  gatherConsent(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  /** Limits every request to ads rated PG at most. */
  setRequestConfiguration(): Promise<void>;
  initialize(): Promise<void>;
  createInterstitial(unitId: string): Interstitial;
  /** An anchored adaptive banner for one ad unit. */
  BannerView: ComponentType<BannerViewProps>;
}

export interface AdUnits {
  banner: string;
  interstitial: string;
}
