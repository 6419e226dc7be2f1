import { useSyncExternalStore } from 'react';

/** Browsers start from a 16-pixel root font; a user's larger text setting raises it. */
const BROWSER_DEFAULT_FONT_SIZE = 16;

const readFontScale = (): number => {
  if (typeof document === 'undefined') return 1;
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / BROWSER_DEFAULT_FONT_SIZE : 1;
};

/*
 * One reading for every text of the page: reading the root's style costs a style pass, which
 * once per text adds up on a screen of many. It is read when first asked, again when the first
 * text has been drawn (a page may set its root size after its script has started) and at every
 * change of the window (a zoom changes it).
 */
let current: number | null = null;
const listeners = new Set<() => void>();

const update = () => {
  const next = readFontScale();
  if (next === current) return;
  current = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  if (listeners.size === 1) {
    window.addEventListener('resize', update);
    update();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', update);
    // Unwatched, it may go stale: the next text reads it anew.
    current = null;
  };
};

const snapshot = (): number => {
  current ??= readFontScale();
  return current;
};

/**
 * The user's text size as a factor of the normal one: on the web the root font size, which
 * follows the browser's text-size setting.
 */
export const useFontScale = (): number => useSyncExternalStore(subscribe, snapshot, () => 1);
