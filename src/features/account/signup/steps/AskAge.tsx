/*
 * Two wheels write the birth month and year into the shared sign-up state. The state holds the
 * month as a 0-based index while the wheel deals in localized names, so names become indexes on
 * selection and indexes become options for display. Once both values are set, signUpReducer
 * derives dateOfBirth from them.
 */
import { InfoButton } from '#/components/InfoButton';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { findWheelOption, WheelPickerModal } from '#/components/WheelPicker';

import { AuthCardBody } from '../../auth/AuthCardBody';
import { yearOptions } from '../../profileOptions';
import { useMonths } from '../../useMonths';
import { useSignUp } from '../SignUpProvider';

/** Month and year of birth, which together make the date of birth. */
export function AskAge() {
  const { state, dispatch } = useSignUp();
  const label = useAccessibilityLabel();
  const { months, monthOptions } = useMonths();
  // Looked up by index, so the chosen month survives a language change that replaces the names.
  const month = state.month === undefined ? undefined : monthOptions[state.month];
  const year = findWheelOption(String(state.year), yearOptions);
  return (
    <AuthCardBody>
      <WheelPickerModal
        testID="sign-up-month"
        accessibilityLabel={label('month_selector')}
        placeholder="month_of_birth"
        options={monthOptions}
        initialOption={month}
        onSelect={(option) => {
          // The third name gives 2; a cleared wheel and an unknown name both give -1.
          const index = option ? months.indexOf(String(option.value)) : -1;
          // An undefined month leaves the earlier dateOfBirth in place, but the 'age' check still
          // fails until a month is set.
          dispatch({ type: 'month', value: index < 0 ? undefined : index });
        }}
        actionLeft={<InfoButton title="birth_info_heading" content="birth_info" />}
      />
      <WheelPickerModal
        testID="sign-up-year"
        accessibilityLabel={label('year_of_birth')}
        placeholder="year_of_birth"
        options={yearOptions}
        initialOption={year}
        onSelect={(option) => dispatch({ type: 'year', value: option ? parseInt(String(option.value), 10) : undefined })}
      />
    </AuthCardBody>
  );
}
