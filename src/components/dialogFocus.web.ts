import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const CONTROLS = 'button, input, textarea, select, a[href], [tabindex="0"]';

const shown = (element: HTMLElement) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');

/**
 * Where a dialog's reader starts: its title, else its first control that is not the close
 * button (which the frame puts first), else that button. Never the backdrop, which takes no
 * focus.
 */
export function dialogStart(dialog: HTMLElement): HTMLElement | null {
  const heading = [...dialog.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find(shown);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  const controls = [...dialog.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (control) => shown(control) && !control.hasAttribute('disabled') && control.getAttribute('aria-disabled') !== 'true',
  );
  return controls.find((control) => control.dataset.testid !== 'modal-close-button') ?? controls[0] ?? null;
}

/** The windows of the dialogs that show, each with the number of its openings. */
const openWindows = new Map<HTMLElement, number>();
/** What the dialogs made inert, to be given back. */
const madeInert = new Set<HTMLElement>();

/**
 * Everything the document shows beside the topmost dialog's window (the last one in the
 * document, as windows are drawn in order) is inert, as a modal dialog's page behind it is.
 * Worked out anew at each change, so a dialog under another that draws itself again never
 * takes the top one's place.
 */
function refreshInertness() {
  madeInert.forEach((element) => {
    element.inert = false;
  });
  madeInert.clear();
  const windows = [...document.body.children].filter((element): element is HTMLElement => element instanceof HTMLElement);
  const top = windows.filter((element) => openWindows.has(element)).at(-1);
  if (!top) return;
  for (const element of windows) {
    if (element === top || element.inert) continue;
    element.inert = true;
    madeInert.add(element);
  }
}

/**
 * Makes the page behind the dialog inert (out of reach of the keyboard, the pointer and
 * screen readers) while it is the topmost one; gives the function that says it has closed.
 * What was inert for other reasons is left as it is.
 */
export function makeOthersInert(dialog: HTMLElement): () => void {
  let own: HTMLElement | null = dialog;
  while (own && own.parentElement !== document.body) own = own.parentElement;
  if (!own) return () => undefined;
  const frame = own;
  openWindows.set(frame, (openWindows.get(frame) ?? 0) + 1);
  refreshInertness();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (openWindows.get(frame) ?? 1) - 1;
    if (count > 0) openWindows.set(frame, count);
    else openWindows.delete(frame);
    refreshInertness();
  };
}

/**
 * On the web a dialog takes the focus when it opens (to `dialogStart`), makes the page behind
 * it inert while it shows and, once it has gone, gives the focus back to the control that had
 * it before, so a keyboard user goes on where they were. `onDismissed` is called when the
 * window has gone.
 */
export function useDialogFocus(visible: boolean, dialog: RefObject<View | null>): { onDismissed: () => void } {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!visible) return undefined;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    // The window's content exists from the next frame; the focus goes in before the window's
    // own trap would take its first focusable element.
    let release: () => void = () => undefined;
    let frame = requestAnimationFrame(function start() {
      const root = dialog.current as unknown as HTMLElement | null;
      const target = root ? dialogStart(root) : null;
      if (!root || !target) {
        frame = requestAnimationFrame(start);
        return;
      }
      if (!root.contains(document.activeElement)) target.focus({ preventScroll: true });
      release = makeOthersInert(root);
    });
    return () => {
      cancelAnimationFrame(frame);
      release();
    };
  }, [visible, dialog]);
  const onDismissed = useCallback(() => {
    const back = opener.current;
    opener.current = null;
    // The window hands the focus back itself when it can; when the focus is left on nothing
    // (the opener was drawn anew), it goes to the opener if it is still on the page.
    const active = document.activeElement;
    if (back?.isConnected && (!active || active === document.body)) back.focus({ preventScroll: true });
  }, []);
  return { onDismissed };
}
