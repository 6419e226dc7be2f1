/*
 * Renders a square pressable that shows only centred, bold text and paints no background of its
 * own. The text may take 0.6 of the side in both directions, so a size of 80 gives it 48 by 48.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, type PressableProps, type View } from 'react-native';

import type { ButtonAppearance } from '#/components/ButtonFace';
import { useColor, type ColorStatus } from '#/components/colors';
import { Text } from '#/components/Text';

export interface WheelRingButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  status?: ColorStatus;
  appearance?: ButtonAppearance;
  text: string;
  size: number;
  ref?: Ref<View>;
}

/** The part of the button's width and height its text takes. */
const TEXT_PART = 0.6;

/** A text-only day button: the ring segment behind it carries the day's colour. */
export function WheelRingButton({ onPress, status = 'neutral', appearance, text, size, ...rest }: WheelRingButtonProps) {
  const { palette } = useColor();
  // The order of props matters: a caller can replace the role through rest, but onPress and style
  // come after it and win. Text is white unless the appearance is 'outline', when it takes the
  // status's base colour.
  return (
    <Pressable accessibilityRole="button" {...rest} onPress={onPress} style={[styles.square, { width: size, height: size }]}>
      <Text
        enableTranslate={false}
        fitWidth={size * TEXT_PART}
        fitHeight={size * TEXT_PART}
        style={[styles.text, { maxHeight: size * TEXT_PART }, appearance === 'outline' && { color: palette[status].base }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { justifyContent: 'center', alignItems: 'center' },
  text: { width: '60%', textAlign: 'center', fontWeight: 'bold', marginRight: 8, color: '#fff' },
});
