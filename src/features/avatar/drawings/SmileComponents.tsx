/*
 * Builds the smile component from its drawing data, without options.
 */
import { smileDrawing } from './data/smile';
import { partDrawing } from './kit/components';

export const SmileSmile = partDrawing(smileDrawing);
