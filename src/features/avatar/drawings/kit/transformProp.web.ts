import { stepsToSvg, type TransformStep } from './transforms';

/**
 * The animated prop that applies a transform list to a group on the web: an SVG transform
 * text, which the kit's web renderer writes as the element's attribute unchanged (a list of
 * transform objects would be folded into one and lose its rotation).
 */
export function transformProp(steps: readonly TransformStep[]): { transform?: string } {
  'worklet';
  return { transform: stepsToSvg(steps) };
}
