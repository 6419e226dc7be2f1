/*
 * Checks how `fitDialog` shares out a shortage of height: parts shrink in order, then the text
 * does.
 */
import { fitDialog, MIN_TEXT_SCALE } from '../dialogFit';

// A picture, the spacing and the answers, at their full size and their least.
const parts = [
  { natural: 160, least: 64 },
  { natural: 56, least: 28 },
  { natural: 100, least: 64 },
];

describe('fitDialog', () => {
  // At full size the parts take 316 and the texts 100, so 416 in all. With 236 there are 180 too
  // many: the parts give 96, 28 and 36, and the last 20 come off the texts, 80 / 100 = 0.8.
  it.each([
    ['content that fits keeps every size', 500, [160, 56, 100], 1],
    ['a little too much is taken from the first part alone', 396, [140, 56, 100], 1],
    ['more than the first can give is taken from the next', 300, [64, 36, 100], 1],
    ['then from the last', 260, [64, 28, 68], 1],
    ['when every part is at its least, the texts get smaller', 236, [64, 28, 64], 0.8],
    ['but never below their floor', 100, [64, 28, 64], MIN_TEXT_SCALE],
  ])('%s', (_, available, sizes, textScale) => {
    expect(fitDialog(available, 100, parts)).toEqual({ sizes, textScale });
  });

  it('leaves texts not yet measured at their size', () => {
    expect(fitDialog(100, 0, parts)).toEqual({ sizes: [64, 28, 64], textScale: 1 });
  });
});
