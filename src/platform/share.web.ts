/** The web: the browser's share sheet, where it has one; without it the share does not happen. */
export async function shareMessage(message: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('this browser has no share sheet');
  }
  await navigator.share({ text: message });
}
