import { modalityOfKey, type InputModality } from './inputModality';

/** Set on the document element: "keyboard" once keys move the focus, "pointer" after a press. */
export const MODALITY_ATTRIBUTE = 'data-input-modality';

// The browser draws its ring for focus moved by a script whenever no pointer was used before,
// so a screen's heading or a dialog's title, focused on arrival, is framed for a finger user
// too, and a text field shows it whenever it has the focus. The ring is kept for keyboard
// users alone, the way the browser treats its own focus.
const RULE = `html:not([${MODALITY_ATTRIBUTE}="keyboard"]) :focus { outline: none; }`;

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

let following = false;

/** Follows the user's modality on the document for the life of the page; called once at start. */
export function followFocusModality(): void {
  if (following || typeof document === 'undefined') return;
  following = true;
  const root = document.documentElement;
  const set = (modality: InputModality) => {
    if (root.getAttribute(MODALITY_ATTRIBUTE) !== modality) root.setAttribute(MODALITY_ATTRIBUTE, modality);
  };
  set('pointer');
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const modality = modalityOfKey(
        event.key,
        target?.closest(TEXT_FIELD) !== null && target !== null,
        event.altKey || event.ctrlKey || event.metaKey,
      );
      if (modality) set(modality);
    },
    true,
  );
  document.addEventListener('pointerdown', () => set('pointer'), true);
}
