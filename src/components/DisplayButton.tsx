import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ButtonFace, buttonContainerStyle, type ButtonFaceProps } from './ButtonFace';
import { globalStyles, useColor, type ColorStatus } from './colors';

export interface DisplayButtonProps extends Omit<ViewProps, 'style' | 'children'>, Omit<ButtonFaceProps, 'entry'> {
  status?: ColorStatus;
  style?: StyleProp<ViewStyle>;
}

/** The look of a `Button` without being pressable. */
export const DisplayButton = ({
  status = 'primary',
  appearance = 'fill',
  enableTranslate = true,
  textStyle,
  style,
  children,
  ...props
}: DisplayButtonProps) => {
  const entry = useColor().palette[status];
  return (
    <View {...props} style={[buttonContainerStyle, globalStyles.shadow, { backgroundColor: entry.base }, style]}>
      <ButtonFace entry={entry} appearance={appearance} textStyle={textStyle} enableTranslate={enableTranslate}>
        {children}
      </ButtonFace>
    </View>
  );
};
