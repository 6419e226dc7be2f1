/** How the user moves around the app: the pointer (a finger, a mouse) or the keyboard. */
export type InputModality = 'pointer' | 'keyboard';

/** Keys that move the focus or work a focused control; typing into a field moves nothing. */
const NAVIGATION_KEYS = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
  'Escape',
  'Enter',
  ' ',
]);

/**
 * The modality a key press shows, or null when it shows none. Enter and Space in a text field
 * are typing (a phone's on-screen keyboard sends them too); Tab always navigates.
 */
export function modalityOfKey(key: string, inTextField: boolean, withModifier: boolean): InputModality | null {
  if (withModifier && key !== 'Tab') return null;
  if (!NAVIGATION_KEYS.has(key)) return null;
  if (inTextField && key !== 'Tab' && key !== 'Escape') return null;
  return 'keyboard';
}
