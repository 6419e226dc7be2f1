/*
 * Draws a labelled checkbox as one pressable row. It holds no state: `checked` comes from the
 * caller, a press calls `onPress`, and the disc changes only when the caller passes a new value.
 * `checkboxControl` turns that value and the press handler into props for the row.
 */
import { Pressable, StyleSheet } from 'react-native';
import { checkboxControl } from '../a11yState';
import type { ColorStatus } from '../colors';
import { DisplayButton } from '../DisplayButton';
import { Text } from '../Text';

export type CheckboxSize = 'small' | 'medium';

export interface CheckboxProps {
  label?: string;
  checked?: boolean;
  onPress?: () => void;
  size?: CheckboxSize;
  checkedStatus?: ColorStatus;
  /**
   * Takes effect only while checked; otherwise, or when left out, the label stays `basic`.
   */
  checkedTextStatus?: ColorStatus;
  enableTranslate?: boolean;
  accessibilityLabel?: string;
}

/**
 * `as const` keeps the weights as literal types, which the `fontWeight` style needs; a plain
 * `string` would not compile.
 */
const sizes = {
  small: { diameter: 24, fontWeight: 'normal' },
  medium: { diameter: 32, fontWeight: 'bold' },
} as const;

/** A checked box is a filled disc of the status colour; there is no tick mark. */
export const Checkbox = ({
  label,
  checked = false,
  onPress,
  size = 'medium',
  checkedStatus = 'primary',
  checkedTextStatus,
  enableTranslate = true,
  accessibilityLabel,
}: CheckboxProps) => {
  const { diameter, fontWeight } = sizes[size];
  return (
    <Pressable
      {...checkboxControl(checked, () => onPress?.())}
      accessibilityLabel={accessibilityLabel}
      style={styles.row}
    >
      <DisplayButton
        status={checked ? checkedStatus : 'basic'}
        style={{ width: diameter, height: diameter, marginRight: 12 }}
      />
      <Text
        status={checked && checkedTextStatus ? checkedTextStatus : 'basic'}
        enableTranslate={enableTranslate}
        style={{ fontWeight }}
      >
        {label}
      </Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 } });
