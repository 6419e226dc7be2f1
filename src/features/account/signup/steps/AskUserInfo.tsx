/*
 * Edits the name, gender and both password fields of the shared sign-up state. Every keystroke is
 * dispatched unformatted, and validateStep judges those raw texts: a name of two characters fails
 * and one of three passes. The two passwords must match exactly as typed, even where
 * formatPassword would make them equal.
 */
import { genders } from '#/app/config';
import { InfoButton } from '#/components/InfoButton';
import { Input, SegmentControl } from '#/components/form';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import type { Gender } from '#/store/types';

import { AuthCardBody } from '../../auth/AuthCardBody';
import { useSignUp } from '../SignUpProvider';

/** Name, gender and password. */
export function AskUserInfo() {
  const { state, dispatch, errors } = useSignUp();
  const label = useAccessibilityLabel();
  // The three inputs receive the same error list and each names its own keys in errorKeys.
  // errorsVisible turns true on a refused 'continue' and false once the step passes; typing alone
  // does not change it. The const assertion keeps 'none' a literal type, which would otherwise
  // widen to string.
  const shared = { errors, errorsVisible: state.errorsVisible, autoCapitalize: 'none' as const };
  return (
    <AuthCardBody>
      <Input
        {...shared}
        testID="sign-up-name"
        accessibilityLabel={label('name')}
        placeholder="name"
        value={state.name}
        onChangeText={(value) => dispatch({ type: 'name', value })}
        errorKeys={['username_too_short', 'name_taken_error']}
        actionLeft={<InfoButton title="name" content="name_info_label" accessibilityLabel="name_info_label" />}
      />
      <SegmentControl
        label="your_gender"
        options={genders}
        selected={state.gender}
        onSelect={(value) => dispatch({ type: 'gender', value: value as Gender })}
      />
      <Input
        {...shared}
        testID="sign-up-password"
        accessibilityLabel={label('password')}
        placeholder="password"
        secureTextEntry
        value={state.password}
        onChangeText={(value) => dispatch({ type: 'password', value })}
        errorKeys={['password_too_short']}
        actionLeft={<InfoButton title="password_error_heading" content="password_error_content" />}
      />
      <Input
        {...shared}
        testID="sign-up-password-confirm"
        accessibilityLabel={label('confirm_password')}
        placeholder="confirm_password"
        secureTextEntry
        value={state.passwordConfirm}
        onChangeText={(value) => dispatch({ type: 'passwordConfirm', value })}
        errorKeys={['passcodes_mismatch']}
      />
    </AuthCardBody>
  );
}
