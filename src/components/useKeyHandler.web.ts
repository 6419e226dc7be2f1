import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Hands the keys pressed inside the view `target` to `handle`, which says whether it used the
 * key; a used key does nothing else (no scrolling of the page, no press). Keys held with a
 * modifier are left to the browser.
 */
export function useKeyHandler(target: RefObject<View | null>, handle: (key: string) => boolean): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    // On the web a view is its element.
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (latest.current(event.key)) event.preventDefault();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [target]);
}
