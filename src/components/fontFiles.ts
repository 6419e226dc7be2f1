import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/**
 * The typeface files the app bundles, by the family name each is loaded under: only the two
 * weights the styles use, so the first screen waits for no more than it needs. Each weight is
 * a family of its own, the one naming expo-font registers on phones and on the web alike. The
 * web build takes the same faces compressed (fontFiles.web.ts).
 */
export const fontFaces = { Roboto_400Regular, Roboto_700Bold };
