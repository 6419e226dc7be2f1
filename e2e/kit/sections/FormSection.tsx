/*
 * Shows the form controls in their main states: empty, filled, hidden text, display only, with
 * errors, chosen and not chosen. Most controls are driven by state held in `FormSection`, so they
 * answer to use, while the error input and the display-only input have constant values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { genders } from '#/app/config';
import { Checkbox, ErrorText, Input, SegmentControl, useToggle } from '#/components/form';
import { InfoButton } from '#/components/InfoButton';
import type { PickerOption } from '#/components/WheelPicker';

import { Section } from '../Section';

/**
 * These options carry an `iconName` besides the label, unlike a list with labels alone.
 */
const iconOptions: PickerOption[] = [
  { value: 'yes', label: 'yes', iconName: 'check' },
  { value: 'no', label: 'no', iconName: 'close' },
];

export function FormSection() {
  // Starts empty so that the first input shows its placeholder, while `typed` starts filled so
  // that the `secureTextEntry` input has text to hide.
  const [name, setName] = useState('');
  const [typed, setTyped] = useState('Amara');
  const [gender, setGender] = useState<PickerOption['value']>('Female');
  // Undefined means no answer yet, and `errorsVisible` is computed from it: the error is asked for
  // at first, and choosing "yes" or "no" turns it off.
  const [answer, setAnswer] = useState<PickerOption['value']>();
  const [agreed, toggleAgreed] = useToggle(true);
  const [small, toggleSmall] = useToggle();
  // The error input lists the same two keys in `errors` and `errorKeys` but in opposite orders, so
  // its picture depends on which order `Input` follows.
  return (
    <Section name="form" title="Form controls">
      <Input testID="kit-input" value={name} onChangeText={setName} placeholder="password" />
      <Input
        testID="kit-input-error"
        value="ab"
        placeholder="password"
        errors={['name_taken_error', 'username_too_short']}
        errorKeys={['username_too_short', 'name_taken_error']}
        errorsVisible
        actionLeft={<InfoButton title="info_button" content="username_too_short" />}
      />
      <Input value={typed} onChangeText={setTyped} secureTextEntry placeholder="password" />
      <Input displayOnly value="display only, untranslated: period" />
      <ErrorText>username_too_short</ErrorText>
      <View style={styles.space} />
      <SegmentControl label="gender" options={genders} selected={gender} onSelect={setGender} />
      <SegmentControl
        options={iconOptions}
        selected={answer}
        onSelect={setAnswer}
        errors={['error']}
        errorKey="error"
        errorsVisible={answer === undefined}
      />
      <Checkbox label="I agree" enableTranslate={false} checked={agreed} onPress={toggleAgreed} accessibilityLabel="agree" />
      <Checkbox
        label="small, danger text when checked"
        enableTranslate={false}
        size="small"
        checked={small}
        checkedStatus="danger"
        checkedTextStatus="danger"
        onPress={toggleSmall}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  space: { height: 12 },
});
