/*
 * Gives components one damped scaling under four names, plus the library's full scaling.
 */
import { moderateScale, scale } from 'react-native-size-matters';

/**
 * Applies 30% of the full change: if `scale(10)` were 20, the result would be 13.
 */
const MODERATE_FACTOR = 0.3;

const moderate = (size: number): number => moderateScale(size, MODERATE_FACTOR);

export const scaleHorizontal = moderate;
export const scaleVertical = moderate;
export const scaleFont = moderate;
export const scaleDimension = moderate;
export const scaleOriginal = (size: number): number => scale(size);
