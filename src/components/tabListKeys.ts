import { Platform } from 'react-native';

import { tabAfterKey } from './tabKeys';

interface KeyEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  currentTarget: unknown;
  preventDefault: () => void;
}

/**
 * The keys of a tab list, to spread on the list's view: the arrows, Home and End select
 * another tab and take the focus to it. `selected` is the index of the selected tab. Phones
 * move between tabs by touch.
 */
export const tabListKeys = (count: number, selected: number, onSelect: (index: number) => void): object =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyEvent) => {
          if (event.altKey || event.ctrlKey || event.metaKey) return;
          const next = tabAfterKey(event.key, Math.max(0, selected), count);
          if (next === null) return;
          event.preventDefault();
          onSelect(next);
          (event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
        },
      }
    : {};
