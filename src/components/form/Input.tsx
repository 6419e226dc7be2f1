import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslate } from '#/i18n';
import { useColor } from '../colors';
import { useFontScale } from '../fontScale';
import { Text } from '../Text';
import { ErrorText } from './ErrorText';
import { firstFieldError } from './fieldError';

export interface InputProps extends Omit<TextInputProps, 'style' | 'placeholder' | 'value'> {
  value?: string;
  /** A translation key shown while the value is empty. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The form's failed-check keys. */
  errors?: readonly string[];
  /** This field's keys, in order of precedence. */
  errorKeys?: readonly string[];
  errorsVisible?: boolean;
  displayOnly?: boolean;
  /**
   * What a press on a display-only field does (opening its picker): its text is then the
   * button, named by the field's label, and the slots' own buttons stay beside it.
   */
  onPressDisplay?: () => void;
  /** A display-only field's button that cannot be pressed now. */
  displayDisabled?: boolean;
  actionLeft?: ReactNode;
  actionRight?: ReactNode;
}

export const Input = ({
  value,
  placeholder,
  style,
  inputStyle,
  errors,
  errorKeys,
  errorsVisible,
  displayOnly = false,
  onPressDisplay,
  displayDisabled = false,
  actionLeft,
  actionRight,
  ...inputProps
}: InputProps) => {
  const colors = useColor();
  const translate = useTranslate();
  const inputRef = useRef<TextInput>(null);
  const fontScale = useFontScale();
  const placeholderText = translate(placeholder ?? '');
  const fieldError = firstFieldError(errors, errorKeys);
  const error = errorsVisible ? fieldError : undefined;
  const isEmpty = !value;
  const displayText = (
    <Text enableTranslate={false} style={[styles.text, inputStyle, isEmpty && { color: colors.placeholderTextColor }]}>
      {isEmpty ? placeholderText : value}
    </Text>
  );

  return (
    <>
      {error ? <ErrorText>{error}</ErrorText> : null}
      {/* The frame passes a press on to the field; only the field itself is a tab stop. */}
      <Pressable
        disabled={displayOnly && (!onPressDisplay || displayDisabled)}
        accessible={false}
        tabIndex={-1}
        onPress={displayOnly ? onPressDisplay : () => inputRef.current?.focus()}
        style={[
          styles.frame,
          { backgroundColor: colors.inputBackgroundColor },
          inputProps.multiline && styles.multiline,
          style,
        ]}
      >
        <View style={styles.row}>
          <View style={styles.slot}>{actionLeft}</View>
          {displayOnly && onPressDisplay ? (
            <Pressable
              testID={inputProps.testID}
              accessibilityRole="button"
              accessibilityLabel={inputProps.accessibilityLabel}
              disabled={displayDisabled}
              onPress={onPressDisplay}
              style={styles.display}
            >
              {displayText}
            </Pressable>
          ) : displayOnly ? (
            displayText
          ) : (
            <>
              {isEmpty ? (
                <Text enableTranslate={false} style={[styles.placeholder, { color: colors.placeholderTextColor }]}>
                  {placeholderText}
                </Text>
              ) : null}
              <TextInput
                ref={inputRef}
                textContentType={inputProps.secureTextEntry ? 'oneTimeCode' : undefined}
                // A field is named by what it asks for, unless the caller names it.
                accessibilityLabel={placeholderText || undefined}
                {...inputProps}
                value={value}
                style={[styles.text, { color: colors.color, fontSize: 14 * fontScale }, inputStyle]}
                autoCorrect={false}
              />
            </>
          )}
          <View style={styles.slot}>
            {actionRight}
            {error ? <FontAwesome name="close" size={16} color={colors.palette.danger.text} /> : null}
          </View>
        </View>
      </Pressable>
    </>
  );
};

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 20, padding: 12, marginBottom: 12 },
  multiline: { flex: 1, justifyContent: 'flex-start', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 20, height: 20, marginHorizontal: 8, justifyContent: 'center', alignItems: 'center', zIndex: 99 },
  // A field may be narrower than its text's own width at a large text size.
  text: { flex: 1, minWidth: 0, textAlign: 'center', outlineWidth: 0 },
  display: { flex: 1, flexDirection: 'row' },
  placeholder: { position: 'absolute', left: 0, right: 0, textAlign: 'center', pointerEvents: 'none' },
});
