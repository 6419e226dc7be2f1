import { useSyncExternalStore } from 'react';

/** Browsers start from a 16-pixel root font; a user's larger text setting raises it. */
const BROWSER_DEFAULT_FONT_SIZE = 16;

const readFontScale = (): number => {
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / BROWSER_DEFAULT_FONT_SIZE : 1;
};

/*
 * One reading for every text of the page: reading the root's style makes the browser work
 * out the styles of whatever changed, on the spot, which once per text (or in a screen's
 * first effects) adds up. It is read when first asked, again once the document has loaded
 * when it was first asked before (a page may set its root size then), and at every change
 * of the window (a zoom changes it).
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
  return () => listeners.delete(listener);
};

const snapshot = (): number => {
  if (typeof document === 'undefined') return 1;
  if (current === null) {
    current = readFontScale();
    window.addEventListener('resize', update);
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', update, { once: true });
  }
  return current;
};

/**
 * The user's text size as a factor of the normal one: on the web the root font size, which
 * follows the browser's text-size setting.
 */
export const useFontScale = (): number => useSyncExternalStore(subscribe, snapshot, () => 1);
