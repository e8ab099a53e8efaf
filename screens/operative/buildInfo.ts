import Constants from 'expo-constants';

import { PLAY_PACKAGE } from '../shareOrvex/storeLink';

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The version name of the build, as configured in app.json. */
export const APP_VERSION = text(Constants.expoConfig?.version, '9.0.0');

/** The build's Android package, or else the one the store link names. */
export const APP_PACKAGE = text(Constants.expoConfig?.android?.package, PLAY_PACKAGE);
