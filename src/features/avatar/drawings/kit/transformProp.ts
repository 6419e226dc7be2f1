import { stepsToMatrix, type TransformStep } from './transforms';

/**
 * The animated prop that applies a transform list to a group on phones: the drawing kit's
 * native group takes its transform as a matrix, and the animation kit writes animated props
 * straight to the native view, past the kit's own conversion of a `transform` prop.
 */
export function transformProp(steps: readonly TransformStep[]): { transform?: string } {
  'worklet';
  // The native prop is not among the kit's typed group props.
  return { matrix: [...stepsToMatrix(steps)] } as { transform?: string };
}
