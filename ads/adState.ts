import { create } from 'zustand';

export interface AdState {
  /** Consent allows ads and the SDK is initialized: banners show, interstitials may play. */
  ready: boolean;
  /** The consent service wants the privacy options form to be reachable. */
  privacyOptionsRequired: boolean;
}

export const INITIAL_AD_STATE: AdState = { ready: false, privacyOptionsRequired: false };

/** Lives for the process only; nothing about ads is ever stored. */
export const useAdState = create<AdState>()(() => ({ ...INITIAL_AD_STATE }));
