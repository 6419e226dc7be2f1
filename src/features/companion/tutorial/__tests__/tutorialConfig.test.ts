/*
 * Checks the arrow placements of both tours against numbers worked out by hand from one set of
 * made-up layouts, and that titles, texts and overlays belong to the right steps. The step lists
 * drive the text checks, so the order of a list and the numbers in the translation keys must
 * change together. The last group covers layouts that are not yet known.
 */
import { responsiveConfig } from '#/components/responsive';
import { getTutorialOneConfig, getTutorialTwoConfig } from '#/features/companion/tutorial/tutorialConfig';
import { CloudColors, CloudPrediction, CalendarFeature } from '#/features/companion/tutorial/TutorialFeatures';
import { tutorialOneSteps, tutorialTwoSteps } from '#/features/companion/tutorial/tutorialState';

/**
 * With these sizes the avatar arrow stands at x 120 + 12 = 132 and y 600 / 4 = 150. From the wheel
 * the tables take the height alone: 500 / 2 - 30 = 220.
 */
const topLeftLayout = { x: 0, y: 0, width: 120, height: 600 };
const wheelLayout = { x: 180, y: 0, width: 360, height: 500 };
const layouts = { topLeftLayout, wheelLayout, screenWidth: 360 };

describe('getTutorialOneConfig', () => {
  const table = getTutorialOneConfig(layouts)!;

  // The legend steps start from the middle, 360 / 2 - 30 = 150, and move one column of 96 to
  // either side: 54 for predicted, 246 for no_period.
  it.each([
    // step, rotation, x, y
    ['avatar', 0, 132, 150],
    ['wheel', 180, 60, 220],
    ['center_card', 180, 172, 220],
    ['wheel_button', 180, 60, 220],
    ['colors', 90, 150, 192],
    ['verify', 90, 150, 192],
    ['predicted', 90, 54, 192],
    ['period', 90, 150, 192],
    ['no_period', 90, 246, 192],
  ] as const)('%s: arrow at %i degrees, x %i, y %i', (step, rotation, x, y) => {
    expect(table[step]).toMatchObject({ rotationAngle: rotation, translationX: x, translationY: y });
    expect(table[step]?.textBoxTop).toBeFalsy();
  });

  it('gives every step its own title and text, and the legends to the colour steps', () => {
    expect(tutorialOneSteps.map((step) => table[step]?.title)).toEqual(
      tutorialOneSteps.map((_, n) => `tutorial_${n}_content`),
    );
    expect(table.colors?.feature).toBe(CloudColors);
    expect(table.no_period?.feature).toBe(CloudPrediction);
    expect(table.avatar?.feature).toBeUndefined();
  });
});

describe('getTutorialTwoConfig', () => {
  // The card margin cancels out of the summary's x, which leaves a fifth of the card width: 43
  // belongs to a width of 215 and 44 to one of 220.
  it.each([
    ['small', responsiveConfig.s, 43],
    ['medium', responsiveConfig.m, 44],
  ])('places the summary arrow on a %s screen at %d', (_, config, summaryX) => {
    const table = getTutorialTwoConfig({ ...layouts, config })!;
    expect(table.summary?.translationX).toBeCloseTo(summaryX);
    // The stars arrow stands one card width further right, less half the arrow's 60 points.
    expect(table.stars?.translationX).toBeCloseTo(summaryX + config.carousel.cardWidth - 30);
    expect(table.track).toMatchObject({ rotationAngle: -90, translationX: 150, translationY: 180 });
    // The right edge is 360 - 60 - 24 = 276: the arrow's own width and a gap of 24.
    expect(table.activity).toMatchObject({ rotationAngle: 0, translationX: 276, translationY: 220 });
  });

  it('puts only the calendar step’s text box at the bottom', () => {
    const table = getTutorialTwoConfig({ ...layouts, config: responsiveConfig.m })!;
    expect(tutorialTwoSteps.filter((step) => !table[step]?.textBoxTop)).toEqual(['calendar']);
    expect(table.calendar?.feature).toBe(CalendarFeature);
    // Tour two's keys go on where tour one's stop at 8, so track has 9 and calendar 14.
    expect(tutorialTwoSteps.map((step) => table[step]?.text)).toEqual(tutorialTwoSteps.map((_, n) => `tutorial_${n + 9}`));
  });
});

describe('before the home screen is measured', () => {
  // Each row spoils one of the three measures and keeps the other two, so one missing value must
  // be enough to hold back both tables.
  it.each([
    ['no top-left layout', { ...layouts, topLeftLayout: undefined }],
    ['no wheel layout', { ...layouts, wheelLayout: undefined }],
    ['a width of 0', { ...layouts, screenWidth: 0 }],
  ])('gives no placements with %s', (_, partial) => {
    expect(getTutorialOneConfig(partial)).toBeUndefined();
    expect(getTutorialTwoConfig({ ...partial, config: responsiveConfig.m })).toBeUndefined();
  });
});
