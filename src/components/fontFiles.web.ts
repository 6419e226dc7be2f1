/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * The two Roboto weights of fontFiles.ts as WOFF2, the same glyphs in under half the bytes
 * (made from the package's TTF files, see src/resources/fonts/README.md). Browsers all read
 * WOFF2; phones keep the TTF files.
 */
export const fontFaces = {
  Roboto_400Regular: require('#/resources/fonts/Roboto_400Regular.woff2') as number,
  Roboto_700Bold: require('#/resources/fonts/Roboto_700Bold.woff2') as number,
};
