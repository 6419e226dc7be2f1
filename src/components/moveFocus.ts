import { AccessibilityInfo, Platform, type View } from 'react-native';

/**
 * Moves the focus to a view that just appeared in place of the control pressed (a step of a
 * tour, the answer a card now shows): the keyboard's focus on the web, the screen reader's
 * on phones, so that neither is left on nothing.
 */
export function moveFocus(view: View | null): void {
  if (!view) return;
  if (Platform.OS === 'web') view.focus();
  else AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
