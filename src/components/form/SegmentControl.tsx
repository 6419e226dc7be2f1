/*
 * Shows a row of picture buttons, one for each option with its label beneath, from which one is
 * chosen. The selection lives with the caller: a press hands the option's value to `onSelect`, and
 * the button turns `primary` once that value comes back as `selected`. Errors work the same way:
 * the caller passes the failed-check keys and says when they may show.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PickerOption } from '#/components/WheelPicker';
import { Button } from '../Button';
import { useColor } from '../colors';
import { useFontScale } from '../fontScale';
import { Text } from '../Text';
import { useAccessibilityLabel } from '../useAccessibilityLabel';
import { ErrorText } from './ErrorText';

export interface SegmentControlProps {
  /** Optional translation key above the row. */
  label?: string;
  /**
   * Compared with `===`, so a value of another type (2 against "2") marks no button.
   */
  selected?: PickerOption['value'];
  /**
   * Values must be unique within the list, as they form the React keys and the test IDs.
   */
  options?: readonly PickerOption[];
  onSelect: (value: PickerOption['value']) => void;
  errors?: readonly string[];
  /**
   * Both the key looked up in `errors` and the text handed to `ErrorText`, which translates it.
   */
  errorKey?: string;
  errorsVisible?: boolean;
}

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

export const SegmentControl = ({
  label,
  selected,
  options = [],
  onSelect,
  errors,
  errorKey,
  errorsVisible,
}: SegmentControlProps) => {
  const { placeholderTextColor } = useColor();
  // The button holds only a picture and its label stands outside it, so the name for screen
  // readers is made from `option.label`.
  const accessibilityLabel = useAccessibilityLabel();
  // The emoji is the button's picture in a circle of fixed size: only the label grows with text.
  const emojiSize = { fontSize: styles.emoji.fontSize / useFontScale() };
  const showError = Boolean(errorsVisible && errorKey && errors?.includes(errorKey));
  return (
    <View style={styles.column}>
      {label ? <Text style={{ color: placeholderTextColor }}>{label}</Text> : null}
      <View style={styles.row}>
        {showError ? <ErrorText>{errorKey}</ErrorText> : null}
        {options.map((option) => (
          <View key={`segment-${option.value}`} style={styles.option}>
            <Button
              style={styles.button}
              status={option.value === selected ? 'primary' : 'basic'}
              testID={`segment-${option.value}`}
              accessibilityLabel={accessibilityLabel(option.label)}
              selected={option.value === selected}
              onPress={() => onSelect(option.value)}
            >
              {option.emoji ? (
                <Text enableTranslate={false} style={emojiSize}>
                  {option.emoji}
                </Text>
              ) : option.iconName ? (
                <FontAwesome name={option.iconName as GlyphName} size={20} color="#fff" />
              ) : null}
            </Button>
            <Text style={styles.label}>{option.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * `emoji.fontSize` is read as a number during rendering and divided by the font scale: at a scale
 * of 1.25 the 20 becomes 16.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', width: '100%', justifyContent: 'center', padding: 4 },
  option: { alignItems: 'center', margin: 4 },
  button: { width: 40, height: 40, margin: 4 },
  emoji: { fontSize: 20 },
  label: { fontSize: 10, textAlign: 'center', width: 80 },
});
