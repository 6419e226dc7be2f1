/*
 * Draws one-point separator lines in the theme's border colour; the caller's style comes last, so
 * it can override the colour, the length or the thickness.
 */
import { View, type ViewProps } from 'react-native';
import { useColor } from './colors';

/** A one-point horizontal rule. */
export const Hr = ({ style, ...props }: ViewProps) => {
  const { borderColor } = useColor();
  return <View {...props} style={[{ width: '100%', height: 1, backgroundColor: borderColor }, style]} />;
};

/** A one-point vertical rule. */
export const Vr = ({ style, ...props }: ViewProps) => {
  const { borderColor } = useColor();
  return <View {...props} style={[{ height: '100%', width: 1, backgroundColor: borderColor }, style]} />;
};
