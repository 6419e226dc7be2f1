import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useButtonLook, type ButtonLookProps } from './ButtonFace';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'>, ButtonLookProps {}

export const Button = (props: ButtonProps) => {
  const { rest, style, face } = useButtonLook(props);
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={style}>
      {face}
    </TouchableOpacity>
  );
};
