/*
 * Builds the two style sheets from the real responsive configuration and checks the measures that
 * change with the screen width or the size class. Widths are taken in pairs on both sides of a
 * limit, so a moved breakpoint or a changed comparison fails here.
 */
import { responsiveConfig, type SizeClass } from '#/components/responsive';

import { createAvatarTutorialModalStyles, createCustomAvatarStyles } from '../editorStyles';

const sheet = (width: number, size: SizeClass = 's') =>
  createCustomAvatarStyles(responsiveConfig[size].avatarCustomization, responsiveConfig[size].avatarSelection, width);
const tutorial = (width: number) => createAvatarTutorialModalStyles(responsiveConfig.s.avatarCustomization, width);

// At 839 the dialog takes 0.95 × 839 = 797.05. One point later 0.9 × 840 = 756 is capped at 600,
// so the wide dialog is the smaller one.
describe('the editor sheet by width', () => {
  it.each([
    [839, 797.05, 20],
    [840, 600, 24],
  ])('at %i the dialogs are %d wide with radius %i', (width, dialog, radius) => {
    expect(sheet(width).nameModal.width).toBeCloseTo(dialog);
    expect(sheet(width).nameModal.borderRadius).toBe(radius);
    expect(tutorial(width).modal.width).toBeCloseTo(dialog);
    expect(tutorial(width).modal.borderRadius).toBe(radius);
  });

  it.each([
    [375, 14, 35],
    [376, 49, 21],
    [0, 49, 21],
  ])('at %i the naming dialog has a top padding of %i and a title margin of %i', (width, top, margin) => {
    // Width 0 means unknown and gets the same padding as 376, not the narrow one.
    expect(sheet(width).nameModal.paddingTop).toBe(top);
    expect(sheet(width).modalTitle.marginBottom).toBe(margin);
  });

  it.each([
    [480, 's', 14],
    [479, 's', 12],
    [1300, 's', 12],
    [0, 's', 12],
    [600, 'l', 14],
    [900, 'l', 0],
  ] as const)('at %i in class %s the title side padding is %i', (width, size, padding) => {
    // The width outranks the size class here: class l has no side padding of its own, yet gets 14
    // at 600.
    expect(sheet(width, size).titleContainer.paddingHorizontal).toBe(padding);
  });

  it.each([
    ['s', 214, 32, 23, 29.9, 50, [87.5, 105], [157.5, 192.5]],
    ['m', 216, 38.4, 25.3, 32.2, 52, [100, 120], [180, 220]],
  ] as const)('main sizes of the class %s', (size, box, arrow, title, line, tooltip, exit, save) => {
    // The button limits are multiples of the medium spacing: with 14, the exit button runs from
    // 6.25 × 14 = 87.5 to 7.5 × 14 = 105.
    const styles = sheet(400, size);
    expect(styles.avatarContainer.maxHeight).toBe(box);
    expect(styles.arrowButton.width).toBeCloseTo(arrow);
    expect(styles.title.fontSize).toBeCloseTo(title);
    expect(styles.title.lineHeight).toBeCloseTo(line);
    expect(styles.firstVisitTooltip.top).toBe(tooltip);
    expect([styles.exitButton.minWidth, styles.exitButton.maxWidth]).toEqual(exit);
    expect([styles.saveButton.minWidth, styles.saveButton.maxWidth]).toEqual(save);
  });

  it('gives the wide tutorial its larger measures', () => {
    expect(tutorial(839)).toMatchObject({ headerTitle: { fontSize: 18 }, progressDot: { width: 12 }, navButton: { minHeight: 44 } });
    expect(tutorial(840)).toMatchObject({ headerTitle: { fontSize: 20 }, progressDot: { width: 14 }, navButton: { minHeight: 48 } });
  });
});
