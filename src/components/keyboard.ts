import { Platform } from 'react-native';

/**
 * Lets Space activate a control as Enter does. The web does this itself for buttons only;
 * links, tabs and check boxes need it added. Phones have no use for it.
 */
export const activateOnSpace = (activate: () => void): object =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== ' ' && event.key !== 'Spacebar') return;
          event.preventDefault();
          activate();
        },
      }
    : {};
