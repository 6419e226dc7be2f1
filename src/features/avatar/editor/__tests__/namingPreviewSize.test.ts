/*
 * Checks that the preview shrinks for a keyboard or a tiny window and keeps its 3:4 shape. On the
 * tall tablet it grows to about 520 high, so the passed height of 200 is no upper limit.
 */
import { namingPreviewSize } from '../namingPreviewSize';

const preview = { width: 150, height: 200 };

describe('the naming dialog preview', () => {
  it.each([
    ['no keyboard on a tall phone', 800, 850, 0, 150, 200],
    ['a 300-high keyboard', 800, 850, 300, 104.325, 139.1],
    ['a tall tablet with a keyboard: a bit shorter than the room', 1366, 1366, 300, 0.93 * 559.6 * 0.75, 0.93 * 559.6],
    ['a tiny window keeps 40', 300, 300, 0, 30, 40],
  ])('%s', (_case, windowHeight, screenHeight, keyboardHeight, width, height) => {
    const size = namingPreviewSize({ windowHeight, screenHeight, keyboardHeight }, preview);
    expect(size.height).toBeCloseTo(height, 5);
    expect(size.width).toBeCloseTo(width, 5);
  });
});
