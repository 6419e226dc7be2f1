/*
 * Checks the moves between the five tutorial steps, by button and by swipe, and which drags count
 * as swipes.
 */
import { capturesSwipe, stepAfterSwipe, stepBack, stepNext } from '../tutorialSteps';

describe('tutorial moves', () => {
  it.each([
    ['back', 1, 'close'],
    ['back', 3, 2],
    ['next', 4, 5],
    ['next', 5, 'close'],
  ] as const)('%s on step %i', (button, step, result) => {
    expect((button === 'back' ? stepBack : stepNext)(step)).toBe(result);
  });

  it.each([
    [1, 60, 1],
    [3, 60, 2],
    [3, -60, 4],
    [5, -60, 'close'],
    [3, 40, 3],
    [3, -40, 3],
    [3, 50, 3],
  ])('a swipe on step %i of %i points gives %j', (step, dx, result) => {
    // A right swipe on step 1 stays there, whereas the back button closes. Exactly 50 points is
    // still too short.
    expect(stepAfterSwipe(step, dx)).toBe(result);
  });

  it.each([
    [20, 30, false],
    [8, 0, false],
    [12, 5, true],
    [-15, 10, true],
  ])('a drag from a button of %i sideways and %i down is a swipe: %s', (dx, dy, taken) => {
    // The drag must go more sideways than down and further than 8 points.
    expect(capturesSwipe(dx, dy)).toBe(taken);
  });
});
