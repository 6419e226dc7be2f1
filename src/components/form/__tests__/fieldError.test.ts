/*
 * Checks that the order of the field's keys, not of the errors, decides the result, and that
 * foreign errors and empty or absent lists give undefined.
 */
import { firstFieldError } from '../fieldError';

describe('firstFieldError', () => {
  it.each([
    [['name_taken_error', 'username_too_short'], ['username_too_short', 'name_taken_error'], 'username_too_short'],
    [['name_taken_error'], ['username_too_short', 'name_taken_error'], 'name_taken_error'],
    [['password_too_short'], ['username_too_short'], undefined],
    [undefined, ['username_too_short'], undefined],
    [['username_too_short'], undefined, undefined],
    [[], [], undefined],
  ])('errors %j with field keys %j give %j', (errors, keys, expected) => {
    expect(firstFieldError(errors, keys)).toBe(expected);
  });
});
