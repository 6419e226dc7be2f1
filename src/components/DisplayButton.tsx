import { View, type ViewProps } from 'react-native';
import { useButtonLook, type ButtonLookProps } from './ButtonFace';

export interface DisplayButtonProps extends Omit<ViewProps, 'style' | 'children'>, ButtonLookProps {}

/** The look of a `Button` without being pressable. */
export const DisplayButton = (props: DisplayButtonProps) => {
  const { rest, style, face } = useButtonLook(props);
  // It cannot be pressed: with a name it is a picture, without one it is left out.
  return (
    <View role={rest.accessibilityLabel ? 'img' : undefined} {...rest} style={style}>
      {face}
    </View>
  );
};
