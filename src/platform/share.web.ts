import { showNotice } from './dialogs';

/** What the app says once a message is on the clipboard instead of in a share sheet. */
export const copiedNotice = 'संदेश कॉपी हो गया है; अब इसे कहीं भी चिपका सकते हैं।';

/**
 * The web: the browser's share sheet, where it has one. A browser without one gets the message on
 * its clipboard, with a short confirmation on screen; without a clipboard either, nothing happens.
 */
export async function shareMessage(message: string): Promise<void> {
  if (typeof navigator === 'undefined') throw new Error('no browser to share from');
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return;
  }
  if (!navigator.clipboard) throw new Error('this browser has no share sheet and no clipboard');
  await navigator.clipboard.writeText(message);
  showNotice(copiedNotice);
}
