import { setStringAsync } from 'expo-clipboard';

import { showAlert } from '#/components/alert';

import type { Translate } from './shareSheet';

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard and
 * an alert says so (or that it could not be copied), so a press never does nothing.
 */
export function openShareSheet(text: string, translate: Translate): void {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    navigator.share({ title: text, text }).catch(() => undefined);
    return;
  }
  const tell = (copied: boolean) =>
    showAlert(translate('share'), translate(copied ? 'share_copied' : 'share_not_copied'), [{ text: translate('ok') }]);
  setStringAsync(text).then(tell, () => tell(false));
}
