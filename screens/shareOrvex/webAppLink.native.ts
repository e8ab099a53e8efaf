import Constants from 'expo-constants';

/** The web address of the build settings (`extra.webUrl`), when one is set. */
export function webAppLink(): string | null {
  const value: unknown = Constants.expoConfig?.extra?.webUrl;
  if (typeof value !== 'string' || !/^https?:\/\/[^\s]+$/.test(value)) return null;
  return value;
}
