import { createElement } from 'react';
import type { CSSProperties } from 'react';
import type { PathProps } from 'react-native-svg';

/**
 * A painted path of a drawing on the web: a plain SVG element inside the kit's canvas. The
 * kit's own web path reworks its props on every render, which for drawings of hundreds of
 * fixed paths (the purse's weave) costs more than the rest of the avatar's mount together.
 */
export function PathElement({ d, fill, fillRule, clipRule, fillOpacity, opacity, stroke, strokeWidth, strokeLinecap, strokeLinejoin, mask, clipPath, style }: PathProps & { style?: CSSProperties }) {
  return createElement('path', { d, fill, fillRule, clipRule, fillOpacity, opacity, stroke, strokeWidth, strokeLinecap, strokeLinejoin, mask, clipPath, style });
}
