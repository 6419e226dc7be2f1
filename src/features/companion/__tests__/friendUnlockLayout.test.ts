import { scaleDimension } from '#/components/responsive';

import { friendUnlockLayout } from '../friendUnlockLayout';

describe('friendUnlockLayout', () => {
  it.each([
    // width, height, the title's and the button's height as measured in English
    [360, 640, 63 + 50],
    [320, 568, 84 + 50],
    [412, 892, 215 + 53],
  ])('on %i × %i the title, the picture and the button fit the dialog box', (width, height, texts) => {
    const box = 0.6 * height;
    const fit = friendUnlockLayout(width, box, texts);
    const total = fit.marginTop + 2 * fit.padding + texts * fit.textScale + 2 * fit.spacing + fit.picture;
    expect(total).toBeLessThanOrEqual(box + 0.5);
    // Inside the dialog's content box, so its round corners show.
    expect(fit.width).toBeLessThanOrEqual(width - 48);
    expect(fit.borderRadius).toBe(20);
  });

  it('keeps its full size on a tablet, 600 wide with larger corners', () => {
    const fit = friendUnlockLayout(1024, 0.6 * 1366, 120);
    expect(fit).toMatchObject({ width: 600, borderRadius: 24, marginTop: scaleDimension(50), textScale: 1 });
    expect(fit.picture).toBe(Math.floor(scaleDimension(280)));
  });
});
