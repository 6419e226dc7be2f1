/*
 * Shows a chosen option in a field that cannot be typed in, and opens a dialog with a wheel to
 * choose another. The wheel reports each row it settles on into a pending choice, which reaches
 * the caller only on confirm. The caller owns the chosen option: the field changes when a new
 * initialOption comes in. With search on, the wheel gets the search results in place of the full
 * list.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColor } from '#/components/colors';
import { Input, type InputProps } from '#/components/form';
import { Modal } from '#/components/Modal';
import { Hr } from '#/components/Rule';
import { SearchBar, useSearch } from '#/components/search';
import { Text } from '#/components/Text';
import { useTranslate } from '#/i18n';

import type { PickerOption } from './types';
import { WheelPicker } from './WheelPicker';

/**
 * The omitted props would make the field editable or give it a text of its own; its text comes
 * from initialOption.
 */
export interface WheelPickerModalProps extends Omit<InputProps, 'value' | 'displayOnly' | 'editable' | 'onChangeText'> {
  initialOption?: PickerOption | null;
  options: readonly PickerOption[];
  /** Called on confirm with the chosen option, or with nothing for the "select" row. */
  onSelect: (option: PickerOption | undefined) => void;
  allowUndefined?: boolean;
  searchEnabled?: boolean;
  /** Drawn instead of the field. */
  ToggleComponent?: ComponentType<{ onPress: () => void }>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  enableTranslate?: boolean;
  disabled?: boolean;
}

/**
 * Outside the component, so that useSearch is given the same array at every render.
 */
const SEARCH_KEYS = ['label'] as const;

export function WheelPickerModal({
  initialOption,
  options,
  onSelect,
  allowUndefined = true,
  searchEnabled = false,
  ToggleComponent,
  inputWrapperStyle,
  enableTranslate = false,
  disabled = false,
  ...inputProps
}: WheelPickerModalProps) {
  const { backgroundColor } = useColor();
  const translate = useTranslate();
  const { query, setQuery, resetQuery, results } = useSearch<PickerOption>({
    options,
    keys: SEARCH_KEYS,
    type: 'startsWith',
    enabled: searchEnabled,
  });

  const [visible, setVisible] = useState(false);
  // Undefined stands for "select". Without that row, the wheel's first report puts the first
  // option here, so an immediate confirm still returns an option.
  const [pending, setPending] = useState<PickerOption | undefined>(initialOption ?? undefined);

  // Opens and closes alike. Both ways the pending choice goes back to initialOption, so a row
  // scrolled to and then dismissed is not confirmed at the next opening.
  const toggle = () => {
    setVisible((open) => !open);
    setPending(initialOption ?? undefined);
    // At once: a wheel opened on the last search's results would move its row onto
    // another option when the full list came back.
    resetQuery();
  };

  // The pending value is the one of this render, so the reset inside toggle cannot change what the
  // caller receives.
  const confirm = () => {
    onSelect(pending);
    toggle();
  };

  // Built from initialOption, not from the pending choice, so the field stays still while the
  // wheel turns. Without an option it is empty, and the accessible name falls back to the
  // placeholder: "country: Canada" with a choice, "country: " and the placeholder without one.
  const fieldText = initialOption ? (enableTranslate ? translate(initialOption.label) : initialOption.label) : '';

  return (
    <>
      {ToggleComponent ? (
        <ToggleComponent onPress={toggle} />
      ) : (
        // A display-only field draws no text input, so its text is the button, which names
        // what the field shows, not only what it asks: "Secret question: ...".
        <View style={inputWrapperStyle}>
          <Input
            {...inputProps}
            accessibilityLabel={[inputProps.accessibilityLabel, fieldText || translate(inputProps.placeholder ?? '')]
              .filter(Boolean)
              .join(': ')}
            displayOnly
            onPressDisplay={toggle}
            displayDisabled={disabled}
            editable={false}
            selectTextOnFocus={false}
            value={fieldText}
          />
        </View>
      )}
      <Modal
        visible={visible}
        toggleVisible={toggle}
        title={inputProps.placeholder ?? inputProps.accessibilityLabel ?? 'select'}
        scrollable={false}
        style={[styles.box, { backgroundColor }]}
      >
        <View style={styles.body}>
          {searchEnabled ? <SearchBar query={query} setQuery={setQuery} /> : null}
          <WheelPicker
            initialOption={initialOption}
            options={results}
            onChange={setPending}
            resetDeps={[visible]}
            allowUndefined={allowUndefined}
            enableTranslate={enableTranslate}
            accessibilityLabel={inputProps.placeholder ? translate(inputProps.placeholder) : inputProps.accessibilityLabel}
          />
        </View>
        <Hr />
        <Pressable
          testID="wheel-picker-confirm"
          accessibilityRole="button"
          accessibilityLabel={translate('confirm')}
          onPress={confirm}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>confirm</Text>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20 },
  body: { paddingVertical: 24, paddingHorizontal: 48 },
  confirm: { padding: 24 },
  confirmText: { textAlign: 'center', fontWeight: 'bold' },
});
