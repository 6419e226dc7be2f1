/*
 * Edits the stored user's profile. The outer component waits for a user and hands it to the form,
 * which keeps its edits in a reducer and compares them with a starting state derived from that
 * user. Confirm turns the form into an edit, passes it to saveProfile and leaves the screen if
 * that reports success. The password and secret dialogs hang on two toggles and do not go through
 * this form or its confirm button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useReducer } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { genders } from '#/app/config';
import type { ProfileStackParamList } from '#/app/navigation/types';
import { Button } from '#/components/Button';
import { globalStyles, useColor } from '#/components/colors';
import { Input, SegmentControl, useToggle } from '#/components/form';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { WheelPickerModal } from '#/components/WheelPicker';
import { httpClient } from '#/services/httpClient';
import { appTokenSelector, currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';
import type { Gender, UserLocation, UserRecord } from '#/store/types';

import { locations, yearOptions } from '../profileOptions';
import { RowCard } from '../RowCard';
import { useMonths } from '../useMonths';
import { EditPasswordModal } from './EditPasswordModal';
import { formChanged, getInitialState, profileEdit, reducer, validateState } from './editProfileForm';
import { EditSecretModal } from './EditSecretModal';
import { saveProfile } from './saveProfile';

type Props = StackScreenProps<ProfileStackParamList, 'EditProfile'>;

/** Name, gender, birth month and year, and location, with the two security dialogs. */
export const EditProfileScreen = ({ navigation }: Props) => {
  const user = useSelector(currentUserSelector);
  // The tab is shown only while a user is stored; the log-out that clears it unmounts it.
  return user ? <EditProfileForm user={user} goBack={() => navigation.goBack()} /> : null;
};

/**
 * Separate from the screen so that its hooks can count on a user: the starting state is computed
 * from the record during the first render.
 */
const EditProfileForm = ({ user, goBack }: { user: UserRecord; goBack: () => void }) => {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const { backgroundColor } = useColor();
  const appToken = useSelector(appTokenSelector);
  const { monthOptions } = useMonths();
  // The base for formChanged, rebuilt when the stored user changes. useReducer reads it only on
  // mount, so after such a change the comparison follows the new record while the edits in the
  // form stay.
  const initial = useMemo(() => getInitialState(user), [user]);
  const [form, change] = useReducer(reducer, initial);
  // The same toggle opens the dialog from its row and is handed to the dialog to close it again.
  const [passwordVisible, togglePassword] = useToggle();
  const [secretVisible, toggleSecret] = useToggle();

  const { isValid, errors } = validateState(form);
  // Only chooses the button's colour. The press is gated by isValid alone, so a valid form without
  // changes still goes through saveProfile.
  const canSave = isValid && formChanged(form, initial);
  // The month is an index from 0 into the options, while the year is a number matched against
  // option texts: 2012 finds the option with value "2012". A value outside either list gives null,
  // and the picker then starts without an option.
  const monthOption = monthOptions[form.month] ?? null;
  const yearOption = yearOptions.find((option) => option.value === String(form.year)) ?? null;

  const confirm = async () => {
    if (!isValid) return;
    // Leaves only on a truthy result; otherwise the screen stays with the edits in place. Token,
    // dispatch and client are handed in, so saveProfile does not have to fetch them itself.
    if (await saveProfile(profileEdit(form), { appToken, dispatch, client: httpClient })) goBack();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="editprofile-screen">
      <View style={[styles.card, styles.form, globalStyles.shadow, { backgroundColor }]}>
        <Input
          placeholder="name"
          value={form.name}
          onChangeText={(value) => change({ type: 'name', value })}
          errors={errors}
          errorKeys={['username_too_short']}
          errorsVisible
          accessibilityLabel={label('name')}
          testID="edit-profile-name"
        />
        <SegmentControl
          label="your_gender"
          options={genders}
          selected={form.gender}
          onSelect={(value) => change({ type: 'gender', value: value as Gender })}
        />
        <WheelPickerModal
          placeholder="month_of_birth"
          options={monthOptions}
          initialOption={monthOption}
          onSelect={(option) => {
            // Turns the option back into its index, so the third month gives 2. No option, or one
            // that is not in the list, gives -1 and leaves the month alone. The test below must be
            // >= 0 rather than a truth check, since the first month is 0.
            const month = option ? monthOptions.findIndex(({ value }) => value === option.value) : -1;
            if (month >= 0) change({ type: 'month', value: month });
          }}
          accessibilityLabel={label('month_of_birth')}
        />
        <WheelPickerModal
          placeholder="year_of_birth"
          options={yearOptions}
          initialOption={yearOption}
          onSelect={(option) => {
            // An empty selection keeps the current year. The option's text becomes a number again,
            // the form in which the state holds the year.
            if (option) change({ type: 'year', value: Number(option.value) });
          }}
          accessibilityLabel={label('year_of_birth')}
        />
        <SegmentControl
          label="location"
          options={locations}
          selected={form.location}
          onSelect={(value) => change({ type: 'location', value: value as UserLocation })}
        />
        <Button
          style={styles.confirm}
          textStyle={styles.confirmLabel}
          status={canSave ? 'primary' : 'basic'}
          onPress={confirm}
          accessibilityLabel={label('confirm')}
          testID="edit-profile-confirm"
        >
          confirm
        </Button>
      </View>
      <RowCard>
        {[
          { title: 'change_password', toggle: togglePassword, testID: 'edit-profile-change-password' },
          { title: 'change_secret', toggle: toggleSecret, testID: 'edit-profile-change-secret' },
        ].map(({ title, toggle, testID }) => (
          <TouchableOpacity
            key={title}
            style={styles.securityRow}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={label(title)}
            testID={testID}
          >
            <Text style={styles.centred}>{title}</Text>
          </TouchableOpacity>
        ))}
      </RowCard>
      <EditPasswordModal visible={passwordVisible} toggleVisible={togglePassword} />
      <EditSecretModal visible={secretVisible} toggleVisible={toggleSecret} />
    </ScrollView>
  );
};

/**
 * The column fills a phone's width but stops at 800 points, where alignSelf centres it on wider
 * screens.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12, width: '100%', maxWidth: 800, alignSelf: 'center' },
  card: { borderRadius: 20, width: '100%' },
  form: { padding: 24 },
  // The room beside the label lies inside the pill, not around it.
  confirm: { alignSelf: 'center', marginTop: 12, minWidth: 120, minHeight: 40 },
  confirmLabel: { paddingHorizontal: 16 },
  securityRow: { padding: 24, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
