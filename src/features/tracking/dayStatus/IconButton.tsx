import { createElement, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ButtonAppearance } from '#/components/ButtonFace';
import { useColor, type ColorStatus } from '#/components/colors';
import { Cloud } from '#/components/dayShapes';
import { primaryActionMark } from '#/components/primaryAction';
import { Text } from '#/components/Text';
import { IconForTheme, type DayShapeComponent } from '#/resources/translations/themes';
import { currentThemeSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

export interface IconButtonProps {
  appearance?: ButtonAppearance;
  status?: ColorStatus;
  style?: StyleProp<ViewStyle>;
  /** Shown as it stands, never looked up as a translation key. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** The control the screen or dialog is there for (see `primaryActionMark`). */
  primary?: boolean;
  ref?: Ref<View>;
}

/** The theme's day shape; the filled cloud for a theme the table does not know. */
export const dayShapeForTheme = (theme: string, appearance: ButtonAppearance): DayShapeComponent =>
  Object.prototype.hasOwnProperty.call(IconForTheme, theme)
    ? IconForTheme[theme as keyof typeof IconForTheme][appearance]
    : Cloud;

/** A pressable day shape of the current theme carrying a date or a word. */
export const IconButton = ({
  appearance = 'fill',
  status = 'neutral',
  style,
  text,
  textStyle,
  size = 80,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
  primary,
  ref,
}: IconButtonProps) => {
  const theme = useSelector(currentThemeSelector);
  const entry = useColor().palette[status];
  return (
    <TouchableOpacity
      ref={ref}
      // Without a press it is only a picture of the day.
      accessibilityRole={onPress ? 'button' : undefined}
      focusable={Boolean(onPress) && !disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...(primary ? primaryActionMark : null)}
      onPress={onPress}
      disabled={disabled}
      style={[styles.square, { width: size, height: size }, style]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {createElement(dayShapeForTheme(theme, appearance), { status, size })}
      </View>
      <Text
        enableTranslate={false}
        // The text keeps inside the shape at any text size.
        fitWidth={size * TEXT_WIDTH}
        fitHeight={size * TEXT_HEIGHT}
        style={[styles.text, { maxHeight: size * TEXT_HEIGHT }, textStyle, appearance === 'outline' && { color: entry.base }]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
};

/** The part of the shape's width the text takes. */
const TEXT_WIDTH = 0.6;
/** The part of the shape's height the text takes: a cloud is lower than it is wide. */
const TEXT_HEIGHT = 0.55;

const styles = StyleSheet.create({
  square: { justifyContent: 'center', alignItems: 'center' },
  text: { width: `${TEXT_WIDTH * 100}%`, textAlign: 'center', fontWeight: 'bold', color: '#fff' },
});
