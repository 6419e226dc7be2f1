import 'react-native-get-random-values';

import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { genders } from '#/app/config';
import { Button } from '#/components/Button';
import { Input, NumberInput, SegmentControl } from '#/components/form';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { createAccountRequest } from '#/store/actions';
import type { Gender, UserLocation } from '#/store/types';

import { ConfirmCloseButtons } from '../ConfirmCloseButtons';
import { buildSignUpRecord, type SignUpForm } from './signUpRecord';
import { signUpErrors } from './signUpErrors';

const secretQuestions = ['favourite_actor', 'favourite_teacher', 'childhood_hero'];

const locations = [
  { value: 'Urban', label: 'Urban', emoji: '🏙️' },
  { value: 'Rural', label: 'Rural', emoji: '🏡' },
];

const initialForm = (): SignUpForm => ({
  name: '',
  password: '',
  secretQuestion: secretQuestions[0],
  secretAnswer: '',
  gender: 'Female',
  location: 'Urban',
  country: 'ZA',
  province: '17',
  birthMonth: 1,
  birthYear: dayjs().year() - 14,
});

/** A compact sign-up: one card with every field of the new account. */
export const SignUp = ({ onClose, onSignedUp }: { onClose: () => void; onSignedUp: () => void }) => {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const [form, setForm] = useState(initialForm);
  const [errorsVisible, setErrorsVisible] = useState(false);
  const set = <K extends keyof SignUpForm>(field: K) => (value: SignUpForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const errors = signUpErrors(form, dayjs());

  const confirm = () => {
    if (errors.length > 0) {
      setErrorsVisible(true);
      return;
    }
    dispatch(createAccountRequest(buildSignUpRecord(form, uuidv4(), dayjs())));
    onSignedUp();
  };

  const nextQuestion = () =>
    set('secretQuestion')(secretQuestions[(secretQuestions.indexOf(form.secretQuestion) + 1) % secretQuestions.length]);

  const field = (testID: string, placeholder: string, errorKeys: string[] = []) => ({
    testID,
    placeholder,
    accessibilityLabel: label(placeholder),
    autoCapitalize: 'none' as const,
    errors,
    errorKeys,
    errorsVisible,
  });

  return (
    <View style={styles.card} testID="sign-up-card">
      <Text status="secondary" style={styles.title}>
        sign_up
      </Text>
      <Input {...field('sign-up-name', 'name', ['username_too_short'])} value={form.name} onChangeText={set('name')} />
      <Input
        {...field('sign-up-password', 'password', ['password_too_short'])}
        value={form.password}
        onChangeText={set('password')}
        secureTextEntry
      />
      <Button testID="sign-up-secret-question" accessibilityLabel={label('secret_question')} status="secondary" onPress={nextQuestion}>
        {form.secretQuestion}
      </Button>
      <Input
        {...field('sign-up-secret-answer', 'secret_answer', ['secret_too_short'])}
        value={form.secretAnswer}
        onChangeText={set('secretAnswer')}
        secureTextEntry
      />
      <SegmentControl
        label="gender"
        options={genders}
        selected={form.gender}
        onSelect={(value) => set('gender')(value as Gender)}
      />
      <SegmentControl
        label="location"
        options={locations}
        selected={form.location}
        onSelect={(value) => set('location')(value as UserLocation)}
      />
      <Input {...field('sign-up-country', 'country', ['no_country'])} value={form.country} onChangeText={set('country')} />
      <Input {...field('sign-up-province', 'province', ['no_province'])} value={form.province} onChangeText={set('province')} />
      <NumberInput
        {...field('sign-up-birth-month', 'month_of_birth', ['month_of_birth'])}
        value={form.birthMonth}
        onChangeValue={set('birthMonth')}
        maxLength={2}
      />
      <NumberInput
        {...field('sign-up-birth-year', 'year_of_birth', ['year_of_birth'])}
        value={form.birthYear}
        onChangeValue={set('birthYear')}
        maxLength={4}
      />
      <ConfirmCloseButtons testIDPrefix="sign-up" onConfirm={confirm} onClose={onClose} />
    </View>
  );
};

const styles = StyleSheet.create({
  card: { gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
