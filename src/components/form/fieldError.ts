/**
 * The error a field shows: the first of its own keys, in the field's order of
 * precedence, that the form's failed checks hold.
 */
export const firstFieldError = (
  errors: readonly string[] | null | undefined,
  errorKeys: readonly string[] | null | undefined,
): string | undefined => (errors && errorKeys ? errorKeys.find((key) => errors.includes(key)) : undefined);
