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

/**
 * On the web a dialog takes the focus when it opens (to `dialogStart`) and, once it has
 * gone, gives it back to the control that had it before, so a keyboard user goes on where
 * they were. `onDismissed` is called when the window has gone.
 */
export function useDialogFocus(visible: boolean, dialog: RefObject<View | null>): { onDismissed: () => void } {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!visible) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    // The window's content exists from the next frame; the focus goes in before the window's
    // own trap would take its first focusable element.
    let frame = requestAnimationFrame(function start() {
      const root = dialog.current as unknown as HTMLElement | null;
      const target = root ? dialogStart(root) : null;
      if (!target) {
        frame = requestAnimationFrame(start);
        return;
      }
      if (!root?.contains(document.activeElement)) target.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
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
