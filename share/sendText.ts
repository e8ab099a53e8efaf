import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

/**
 * How a text left the app: through the share sheet ("shared"), not at all because the player
 * closed the sheet ("dismissed"), onto the clipboard where no sheet could take it ("copied"),
 * or not at all because neither worked ("failed").
 */
export type SendResult = 'shared' | 'dismissed' | 'copied' | 'failed';

/** A phone always has a share sheet; a browser only where it offers the Web Share API. */
export function hasShareSheet(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** The browser's answer when the player closes its sheet: a choice, not a fault. */
const isDismissal = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/** Puts the text on the clipboard; false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

/** Sends a text through the share sheet, or copies it where there is none or the sheet failed. */
export async function sendText(message: string): Promise<SendResult> {
  if (hasShareSheet()) {
    try {
      const { action } = await Share.share({ message });
      return action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      // The sheet failed: the clipboard still gets the text to the player.
    }
  }
  return (await copyText(message)) ? 'copied' : 'failed';
}
