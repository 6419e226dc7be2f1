import { cycleProgress } from '../progressSlices';

describe('cycleProgress', () => {
  it.each([
    ['day 10 of 28', 10, 28, '28', [10, 18]],
    ['a fractional length rounds halves up', 3, 28.5, '29', [3, 26]],
    ['no cycle length to give', 0, 100, '-', [0, 100]],
    ['a late period fills the circle', 33, 28, '28', [33, 0]],
    ['nothing to draw', 0, 0, '0', null],
  ])('%s', (_name, cycleDay, cycleLength, label, slices) => {
    expect(cycleProgress(cycleDay, cycleLength)).toEqual({ label, slices });
  });
});
