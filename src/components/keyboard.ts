import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

/**
 * Lets Space activate a control as Enter does. The web does this itself for buttons only;
 * links, tabs and check boxes need it added. Phones have no use for it. It listens in the
 * capture phase, as the touchables' own key handling replaces a plain `onKeyDown`, and only
 * to keys on the control itself, not on a control inside it.
 */
export const activateOnSpace = (activate: () => void): object =>
  Platform.OS === 'web'
    ? {
        onKeyDownCapture: (event: KeyEvent) => {
          if ((event.key !== ' ' && event.key !== 'Spacebar') || event.target !== event.currentTarget) return;
          event.preventDefault();
          activate();
        },
      }
    : {};
