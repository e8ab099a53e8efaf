import Constants from 'expo-constants';

import type { AdUnits } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The ad unit ids are build settings, under `extra.ads` of the app config. */
export function readAdUnits(): AdUnits {
  const ads = Constants.expoConfig?.extra?.ads as Record<string, unknown> | undefined;
  return { banner: text(ads?.bannerUnitId), interstitial: text(ads?.interstitialUnitId) };
}
