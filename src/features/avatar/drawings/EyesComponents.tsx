/*
 * Builds the avatar's eye components by handing each style's drawing data to partDrawing with the
 * tinted option on, so a new style needs its data first and then a line here.
 */
import { eyeDrawings } from './data/eyes';
import { partDrawing } from './kit/components';

export const Eye00 = partDrawing(eyeDrawings['00'], { tinted: true });
export const Eye01 = partDrawing(eyeDrawings['01'], { tinted: true });
export const Eye02 = partDrawing(eyeDrawings['02'], { tinted: true });
export const Eye03 = partDrawing(eyeDrawings['03'], { tinted: true });
export const Eye04 = partDrawing(eyeDrawings['04'], { tinted: true });
export const Eye05 = partDrawing(eyeDrawings['05'], { tinted: true });
export const Eye06 = partDrawing(eyeDrawings['06'], { tinted: true });
