import { setStringAsync } from 'expo-clipboard';

import { showAlert } from '#/components/alert';

import type { Translate } from './shareSheet';

/** Puts the text on the clipboard and says whether it got there. */
function copyToClipboard(text: string, translate: Translate): void {
  const tell = (copied: boolean) =>
    showAlert(translate('share'), translate(copied ? 'share_copied' : 'share_not_copied'), [{ text: translate('ok') }]);
  setStringAsync(text).then(tell, () => tell(false));
}

/**
 * The browser's share sheet where it has one; where it has none, or refuses to open it,
 * the text goes to the clipboard and an alert says so, so a press never does nothing. A
 * share the user cancels is left at that.
 */
export function openShareSheet(text: string, translate: Translate): void {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    copyToClipboard(text, translate);
    return;
  }
  navigator.share({ title: text, text }).catch((error: unknown) => {
    if ((error as { name?: unknown } | null)?.name !== 'AbortError') copyToClipboard(text, translate);
  });
}
