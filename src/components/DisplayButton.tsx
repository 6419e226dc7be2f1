import { View, type ViewProps } from 'react-native';
import { useButtonLook, type ButtonLookProps } from './ButtonFace';

export interface DisplayButtonProps extends Omit<ViewProps, 'style' | 'children'>, ButtonLookProps {}

/** The look of a `Button` without being pressable. */
export const DisplayButton = (props: DisplayButtonProps) => {
  const { rest, style, face } = useButtonLook(props);
  return (
    <View {...rest} style={style}>
      {face}
    </View>
  );
};
