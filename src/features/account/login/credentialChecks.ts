/*
 * The form checks of the log-in, forgot-password and delete-account cards: each gives the
 * translation keys of its failed rules in rule order, judged on the texts as typed.
 */

export interface CredentialCheck {
  isValid: boolean;
  errors: string[];
}

const check = (rules: [failed: boolean, key: string][]): CredentialCheck => {
  const errors = rules.filter(([failed]) => failed).map(([, key]) => key);
  return { isValid: errors.length === 0, errors };
};

/** Log-in and account deletion: a name and a password, of any length. */
export const validateNameAndPassword = (name: string, password: string): CredentialCheck =>
  check([
    [name === '', 'username_too_short'],
    [password === '', 'password_too_short'],
  ]);

export interface PasswordResetForm {
  name: string;
  secretAnswer: string;
  password: string;
  passwordConfirm: string;
}

/** The password reset; the confirmation must match exactly, letter case and blanks included. */
export const validatePasswordReset = ({ name, secretAnswer, password, passwordConfirm }: PasswordResetForm) =>
  check([
    [name.length < 3, 'username_too_short'],
    [secretAnswer.length < 1, 'secret_too_short'],
    [password.length < 3, 'password_too_short'],
    [password !== passwordConfirm, 'passcodes_mismatch'],
  ]);
