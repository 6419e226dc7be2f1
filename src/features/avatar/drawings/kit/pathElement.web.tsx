import type { PathProps } from 'react-native-svg';

/**
 * The element a drawing's path is painted with on the web: the page's own SVG path. A path
 * of a drawing never moves, takes no touch and has no style but its blend mode, so it needs
 * none of the drawing kit's web wrapper (a component per path, its props cleaned and styled
 * on every mount), which made a garment of many shapes slow to mount.
 */
export function PathElement({ style, ...props }: PathProps & { style?: unknown }) {
  return <path {...(props as Record<string, unknown>)} style={style as React.CSSProperties | undefined} />;
}
