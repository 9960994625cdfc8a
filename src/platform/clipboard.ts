/*
 * Tries the asynchronous clipboard first and a temporary textarea second, then shows one toast
 * that matches the returned boolean.
 */
import { showToast } from './notifier';

function copyWithTextArea(text: string): boolean {
  try {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    // Where execCommand is missing, the optional call gives undefined, which counts as not copied.
    const copied = document.execCommand?.('copy') ?? false;
    area.remove();
    return copied;
  } catch {
    return false;
  }
}

/** Copies the text; says "Copied" only when the copy worked. */
export async function copyToClipboard(text: string): Promise<boolean> {
  let copied = false;
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      copied = true;
    }
  } catch {
    copied = false;
  }
  // A missing clipboard API and a rejected write both arrive here as false.
  if (!copied) copied = copyWithTextArea(text);
  if (copied) showToast('Copied', 'success');
  else showToast('Could not copy. Please try again.', 'error');
  return copied;
}
