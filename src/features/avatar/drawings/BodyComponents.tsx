/*
 * Turns the shape data of the three body sizes into drawing components.
 */
import { bodyDrawing } from './kit/components';
import { bodyLarge, bodyMedium, bodySmall } from './data/bodies';

export const BodyMedium = bodyDrawing(bodyMedium);
export const BodySmall = bodyDrawing(bodySmall);
export const BodyLarge = bodyDrawing(bodyLarge);
