import { Platform } from 'react-native';

/**
 * On the web several tabs can hold the game at once, and each write carries the whole record:
 * when another tab writes the key, this one reads it in rather than keep a stale copy that
 * its next write would put back.
 */
export function followOtherTabs(key: string, readAgain: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onStorage = (event: StorageEvent) => {
    if (event.key === key && event.newValue !== null) readAgain();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
