import { formatPassword } from '../formatPassword';

export interface SecurityCheck {
  isValid: boolean;
  errors: string[];
}

const MIN_PASSWORD_LENGTH = 3;

/** The new password after normalisation must keep 3 characters; inner blanks count. */
export function checkNewPassword(newPassword: string): SecurityCheck {
  const tooShort = formatPassword(newPassword).length < MIN_PASSWORD_LENGTH;
  return { isValid: !tooShort, errors: tooShort ? ['password_too_short'] : [] };
}

/** Both answers must be given and a question chosen; an empty old answer shows under the new one. */
export function checkSecretChange(oldAnswer: string, newAnswer: string, question: string | undefined): SecurityCheck {
  const errors: string[] = [];
  if (formatPassword(oldAnswer) === '') errors.push('secret_too_short');
  if (formatPassword(newAnswer) === '') errors.push('secret_too_short');
  return { isValid: errors.length === 0 && Boolean(question), errors };
}
