import { dayModalLayout } from '../dayModalLayout';

// The dialog's box is 0.6 of the screen's height; the texts' heights as the browser measures
// them in English (the tutorial row, a title of two or three lines, the question).
describe('dayModalLayout', () => {
  it('draws everything at its full size where there is room (a tablet)', () => {
    expect(dayModalLayout(0.6 * 1366, 100)).toEqual({ daySize: 160, answerSize: 100, padding: 24, spacingScale: 1, textScale: 1 });
  });

  it.each([
    ['360 × 640', 0.6 * 640, 24 + 72 + 17],
    ['320 × 568', 0.6 * 568, 24 + 72 + 17],
    ['200 % text on 412 × 892', 0.6 * 892, 34 + 192 + 34],
    ['a long title in another language on 320 × 568', 0.6 * 568, 24 + 96 + 34],
  ])('at %s the texts, the day and both answers fit the box without scrolling', (_, box, texts) => {
    const fit = dayModalLayout(box, texts);
    const spacing = (12 + 8 + 12 + 24) * fit.spacingScale;
    expect(texts * fit.textScale + spacing + 2 * fit.padding + fit.daySize + fit.answerSize).toBeLessThanOrEqual(box);
    // The answers stay large enough for a fingertip and their words.
    expect(fit.answerSize).toBeGreaterThanOrEqual(64);
    expect(fit.textScale).toBe(1);
  });

  it('shrinks the day picture before the answers', () => {
    const fit = dayModalLayout(0.6 * 640, 24 + 72 + 17);
    expect(fit.daySize).toBeLessThan(160);
    expect(fit.answerSize).toBe(100);
  });
});
