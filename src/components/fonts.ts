export { fontFaces } from './fontFiles';

/**
 * Roboto text styles. A style names the weight by its family and sets no `fontWeight`: a bold
 * weight over the bold file would be thickened again by the renderer.
 */
export const roboto = {
  regular: { fontFamily: 'Roboto_400Regular' },
  bold: { fontFamily: 'Roboto_700Bold' },
} as const;
