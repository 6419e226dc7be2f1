import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '#/components/Button';
import { DisplayButton } from '#/components/DisplayButton';
import type { ColorStatus } from '#/components/colors';
import { useFontScale } from '#/components/fontScale';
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
  testID?: string;
  /** Whether the option is chosen (among the day's answers, a picked filter); announced as the button's state. */
  selected?: boolean;
  /** The caption's width when the caller knows it; otherwise it is measured on screen. */
  captionWidth?: number;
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
  testID,
  selected,
  captionWidth,
}: EmojiBadgeProps) => {
  const measures = emojiBadgeSizes[size];
  // Without a style of its own the badge is as wide as its size makes it: nothing to measure.
  const captionRoom = captionWidth ?? (style === undefined ? measures.width : 'layout');
  const circle = { width: measures.circle, height: measures.circle, marginBottom: measures.gap };
  const fontScale = useFontScale();
  // The emoji is the badge's picture, drawn in a circle of fixed size: it keeps its size at
  // any text size, which only the caption follows.
  const face = children ?? (
    <Text enableTranslate={false} style={{ fontSize: measures.emojiFontSize / fontScale }}>
      {emoji}
    </Text>
  );
  return (
    <View style={[styles.column, { width: measures.width }, style]}>
      {/* A badge that cannot be pressed is a picture, not a disabled button. */}
      {onPress ? (
        <Button
          status={status}
          onPress={onPress}
          disabled={disabled}
          // A picked badge says so on every platform.
          selected={selected}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          style={circle}
        >
          {face}
        </Button>
      ) : (
        <DisplayButton status={status} testID={testID} style={circle}>
          {face}
        </DisplayButton>
      )}
      <Text
        enableTranslate={enableTranslate}
        fitWidth={captionRoom}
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
