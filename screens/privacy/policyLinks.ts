import Constants from 'expo-constants';

/** Google's page on how it uses data from the apps that show its ads. */
export const GOOGLE_PARTNER_DATA_URL = 'https://policies.google.com/technologies/partner-sites';

/** The address players write to about their data: `extra.contactEmail` of the build settings. */
export function contactEmail(): string | null {
  const value: unknown = Constants.expoConfig?.extra?.contactEmail;
  return typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? value : null;
}
