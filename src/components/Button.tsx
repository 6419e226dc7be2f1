import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { pressedState } from './a11yState';
import { useButtonLook, type ButtonLookProps } from './ButtonFace';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'>, ButtonLookProps {
  /** Makes the button a toggle that says whether it is on (a chosen option). */
  selected?: boolean;
}

export const Button = ({ selected, ...props }: ButtonProps) => {
  const { rest, style, face } = useButtonLook(props);
  return (
    <TouchableOpacity accessibilityRole="button" {...(selected === undefined ? null : pressedState(selected))} {...rest} style={style}>
      {face}
    </TouchableOpacity>
  );
};
