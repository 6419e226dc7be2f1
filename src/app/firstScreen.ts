/*
 * The moment the start's first screen has been drawn. Work that this screen does not need (the
 * content fetch of every start) waits for it, so that it does not hold the screen up.
 */

import { whenIdle } from './whenIdle';

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Resolves once the first screen has been drawn. */
export const firstScreenDrawn = (): Promise<void> => drawn;

/**
 * Tells that the first screen is mounted; it counts as drawn once the next frame is painted and
 * the script thread is idle, so that she can press it before the waiting work begins.
 */
export function firstScreenMounted(): void {
  requestAnimationFrame(() => whenIdle(markDrawn));
}
