import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { ButtonFace, buttonContainerStyle, type ButtonFaceProps } from './ButtonFace';
import { globalStyles, useColor, type ColorStatus } from './colors';

export interface ButtonProps
  extends Omit<TouchableOpacityProps, 'style' | 'children'>,
    Omit<ButtonFaceProps, 'entry'> {
  status?: ColorStatus;
  style?: StyleProp<ViewStyle>;
}

export const Button = ({
  status = 'primary',
  appearance = 'fill',
  enableTranslate = true,
  textStyle,
  style,
  children,
  ...props
}: ButtonProps) => {
  const entry = useColor().palette[status];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      style={[buttonContainerStyle, globalStyles.shadow, { backgroundColor: entry.base }, style]}
    >
      <ButtonFace entry={entry} appearance={appearance} textStyle={textStyle} enableTranslate={enableTranslate}>
        {children}
      </ButtonFace>
    </TouchableOpacity>
  );
};
