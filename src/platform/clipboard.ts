// The phone's clipboard, through expo-clipboard (the browser's clipboard on the web).
import * as Clipboard from 'expo-clipboard';

import logger from '../utils/logger';

/** Puts the text on the clipboard; resolves false when the platform refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text ?? '');
    return true;
  } catch (e) {
    logger.warn('clipboard refused', e instanceof Error ? e.message : String(e));
    return false;
  }
}
