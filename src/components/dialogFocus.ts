import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones move the screen reader into a modal window and back out of it themselves; only the
 * web needs the dialog to take and give back the focus (dialogFocus.web.ts).
 */
export function useDialogFocus(_visible: boolean, _dialog: RefObject<View | null>): { onDismissed: () => void } {
  return { onDismissed: () => undefined };
}
