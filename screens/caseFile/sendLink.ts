import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

export type SendOutcome = 'shared' | 'copied' | 'failed';

/**
 * Offers a text through the system share sheet; where there is none (most desktop browsers)
 * or it fails, copies it instead. A dismissed sheet counts as shared: the player chose.
 */
export async function sendOrCopy(message: string): Promise<SendOutcome> {
  const canShare = typeof navigator === 'undefined' || typeof navigator.share === 'function';
  if (canShare) {
    try {
      await Share.share({ message });
      return 'shared';
    } catch (error) {
      // The player closed the sheet: nothing more to do.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
      // No sheet after all, or it failed: the clipboard is the way left.
    }
  }
  try {
    await Clipboard.setStringAsync(message);
    return 'copied';
  } catch {
    return 'failed';
  }
}
