import { fitDialog } from '#/components/dialogFit';
import { scaleDimension } from '#/components/responsive';

/** From this screen width the dialog is a fixed column with larger corners. */
const WIDE_SCREEN = 840;
/** The dialog window's margin around its content box (the shared `Modal`). */
const MODAL_MARGIN = 24;
const MAX_MODAL_WIDTH = 800;
/** The spaces between the title, the picture and the button. */
const SPACING = 12;

export interface FriendUnlockLayout {
  width: number;
  borderRadius: number;
  marginTop: number;
  padding: number;
  picture: number;
  spacing: number;
  textScale: number;
}

/**
 * The friend-unlock dialog's box on a screen `width` wide whose dialogs are at most
 * `boxHeight` high: as wide as the dialog's content box allows (so its round corners show),
 * and with its space above and its celebration picture giving way, first the space, so that
 * the title and the button stand whole in it. `texts` is the title's and the button's height
 * at their full type, as measured; 0 before they are measured.
 */
export function friendUnlockLayout(width: number, boxHeight: number, texts: number): FriendUnlockLayout {
  const wide = width >= WIDE_SCREEN;
  const own = wide ? Math.min(width * 0.9, 600) : width * 0.95;
  const room = Math.min(width - 2 * MODAL_MARGIN, MAX_MODAL_WIDTH);
  const padding = scaleDimension(24);
  const {
    sizes: [marginTop, picture, spacing, paddings],
    textScale,
  } = fitDialog(boxHeight, texts, [
    { natural: scaleDimension(50), least: 0 },
    { natural: scaleDimension(280), least: 96 },
    { natural: 2 * SPACING, least: SPACING },
    { natural: 2 * padding, least: padding },
  ]);
  return {
    width: Math.min(own, room),
    borderRadius: wide ? 24 : 20,
    marginTop,
    padding: paddings / 2,
    picture: Math.min(Math.floor(picture), Math.min(own, room) - paddings),
    spacing: spacing / 2,
    textScale,
  };
}
