import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** A web address of the build settings (`extra.webUrl`), when one is set. */
function configuredWebUrl(): string | null {
  const value: unknown = Constants.expoConfig?.extra?.webUrl;
  if (typeof value !== 'string' || !/^https?:\/\/[^\s]+$/.test(value)) return null;
  return value;
}

/**
 * Where friends can play in a browser, on any phone: in the web build the address the app is
 * served from; in a native build the web address of the build settings, or nothing.
 */
export function webAppLink(): string | null {
  if (Platform.OS === 'web') {
    if (typeof location === 'undefined' || !/^https?:$/.test(location.protocol)) return null;
    return `${location.origin}/`;
  }
  return configuredWebUrl();
}
