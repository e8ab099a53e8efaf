import Constants from 'expo-constants';

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The app's package on Google Play: the build's Android package (app.json). */
export const PLAY_PACKAGE = text(Constants.expoConfig?.android?.package, 'app.orvex.game');

/** The store's web host, a build setting under `extra.storeHost`. */
export const STORE_HOST = text(Constants.expoConfig?.extra?.storeHost, 'play.google.com');

export type LinkMedium = 'share' | 'qr';

/** The store page of the app, with a referrer naming where the link came from. */
export function playStoreUrl(medium: LinkMedium): string {
  const referrer = encodeURIComponent(`utm_source=orvex_app&utm_medium=${medium}`);
  return `https://${STORE_HOST}/store/apps/details?id=${PLAY_PACKAGE}&referrer=${referrer}`;
}

/** The link the QR code carries; scripts/make-qr.mjs encodes the same one at build time. */
export const QR_URL = playStoreUrl('qr');
