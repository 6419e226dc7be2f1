/*
 * Draws a bordered frame with a coloured part inside, whose width comes from the value rounded
 * down by barStep and held between 0 and 100 %. A full bar has no inner part: the frame itself
 * takes the colour.
 */
import { StyleSheet, View } from 'react-native';

import { barStep } from './progressRules';

export interface ProgressBarProps {
  /** Percent. */
  value?: number;
  borderRadius?: number;
  /**
   * Outer height, with the border of 1 on both sides included: at 8 the fill is 6 high.
   */
  height?: number;
  width?: number;
  color?: string;
  emptyFill?: string;
}

/** A thin bar that fills from the left in steps of 5 %, curved at both ends when full. */
export const ProgressBar = ({
  value = 50,
  borderRadius = 20,
  height = 8,
  width = 60,
  color,
  emptyFill = 'transparent',
}: ProgressBarProps) => {
  // Only exactly 100 colours the frame. At 99.9 the inner part is drawn, 95 % wide.
  const full = value === 100;
  return (
    <View
      style={[styles.frame, { borderColor: color, borderRadius, height, width }, { backgroundColor: full ? color : emptyFill }]}
    >
      {full ? null : (
        <View
          style={[
            styles.fill,
            {
              width: `${Math.max(0, Math.min(100, barStep(value)))}%`,
              height: Math.max(0, height - 2),
              backgroundColor: color,
              borderTopLeftRadius: borderRadius,
              borderBottomLeftRadius: borderRadius,
            },
          ]}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { borderWidth: 1, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0 },
});
