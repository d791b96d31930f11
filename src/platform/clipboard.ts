/** Writes text to the system clipboard; false (with the console line) where there is none or it refuses. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!clipboard || typeof clipboard.writeText !== 'function') throw new Error('no clipboard');
    await clipboard.writeText(text);
    return true;
  } catch (e) {
    console.log('Unable to copy to clipboard', e);
    return false;
  }
}
