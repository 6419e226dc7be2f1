import type { UIConfig } from '#/components/responsive';

type Size2D = UIConfig['avatarCustomization']['avatarPreviewSize'];

/** Room the naming dialog keeps for its other content, above and below the preview. */
const DIALOG_CONTENT = 260;
const DIALOG_MARGINS = 110;
const LEAST_HEIGHT = 40;

/**
 * The naming dialog's preview size: as configured while it fits, smaller on short windows, and
 * fitted to the room left above a shown keyboard (a little taller or shorter than that room).
 */
export function namingPreviewSize(
  { windowHeight, screenHeight, keyboardHeight }: { windowHeight: number; screenHeight: number; keyboardHeight: number },
  preview: Size2D,
): Size2D {
  const base = Math.max(
    LEAST_HEIGHT,
    Math.min(windowHeight - keyboardHeight - DIALOG_CONTENT - DIALOG_MARGINS, 0.6 * screenHeight - DIALOG_CONTENT),
  );
  const height = keyboardHeight > 0 ? (base > preview.height ? base * 0.93 : base * 1.07) : Math.min(preview.height, base);
  return { width: (height * preview.width) / preview.height, height };
}
