import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '#/components/Button';
import type { ColorStatus } from '#/components/colors';
import type { EmojiBadgeSize } from '#/components/responsive';
import { Text } from '#/components/Text';

interface BadgeMeasures {
  width: number;
  circle: number;
  emojiFontSize: number;
  captionFontSize: number;
  gap: number;
}

export const emojiBadgeSizes: Record<EmojiBadgeSize, BadgeMeasures> = {
  tiny: { width: 36, circle: 20, emojiFontSize: 10, captionFontSize: 8, gap: 1 },
  small: { width: 48, circle: 28, emojiFontSize: 14, captionFontSize: 10, gap: 2 },
  medium: { width: 52, circle: 36, emojiFontSize: 16, captionFontSize: 12, gap: 4 },
  large: { width: 60, circle: 44, emojiFontSize: 22, captionFontSize: 12, gap: 8 },
};

export interface EmojiBadgeProps {
  emoji?: string;
  /** Drawn in the circle instead of the emoji. */
  children?: ReactNode;
  /** The caption. */
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  status?: ColorStatus;
  size?: EmojiBadgeSize;
  disabled?: boolean;
  /** Look the caption up as a translation key (default false). */
  enableTranslate?: boolean;
  accessibilityLabel?: string;
  /** For a badge that is picked or not, such as a filter. */
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/** A round emoji button with a caption below it. */
export const EmojiBadge = ({
  emoji,
  children,
  text,
  onPress,
  style,
  status,
  size = 'medium',
  disabled,
  enableTranslate = false,
  accessibilityLabel,
  accessibilityState,
  testID,
}: EmojiBadgeProps) => {
  const measures = emojiBadgeSizes[size];
  return (
    <View style={[styles.column, { width: measures.width }, style]}>
      <Button
        status={status}
        onPress={onPress}
        disabled={disabled || !onPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        testID={testID}
        style={{ width: measures.circle, height: measures.circle, marginBottom: measures.gap }}
      >
        {children ?? (
          <Text enableTranslate={false} style={{ fontSize: measures.emojiFontSize }}>
            {emoji}
          </Text>
        )}
      </Button>
      <Text
        enableTranslate={enableTranslate}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        style={[styles.caption, { fontSize: measures.captionFontSize }]}
      >
        {text}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: { textAlign: 'center', width: '100%' },
});
