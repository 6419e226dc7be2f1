/*
 * Checks the opening mode for all four combinations of its two inputs, and the context's default
 * value.
 */
import { renderHook } from '@testing-library/react-native';

import { initialAuthMode } from '../authMode';
import { useAuthMode } from '../AuthModeProvider';

describe('initialAuthMode', () => {
  it.each([
    [false, true, 'welcome'],
    [false, false, 'welcome'],
    [true, true, 'log_in'],
    [true, false, 'start'],
  ] as const)('opened before %p, a user stored %p: %s', (hasOpened, hasUser, mode) => {
    expect(initialAuthMode(hasOpened, hasUser)).toBe(mode);
  });

  it('outside a provider the mode is "start" and setting it does nothing', () => {
    // No wrapper is passed, so the hook reads the default, whose setter ignores 'sign_up'.
    const { result } = renderHook(() => useAuthMode());
    result.current.setAuthMode('sign_up');
    expect(result.current.authMode).toBe('start');
  });
});
