/*
 * Drives the sign-up provider through a probe component instead of the real step screens. The
 * probe hands the context value out to the tests, which dispatch actions on it and read the name
 * check and the auth mode back from the probe's text. The name check runs on fake timers with a
 * mocked lookup; the completion test sends the form through its steps and inspects the store
 * actions.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderAccountScreen } from '../../__fixtures__/renderAccountScreen';
import { AuthModeProvider, useAuthMode } from '../../auth/AuthModeProvider';
import { SignUpProvider, useSignUp, type SignUpValue } from '../SignUpProvider';

const mockGetUserInfo = jest.fn<Promise<unknown>, [string]>();
// The factory wraps the mock in an arrow function, so the variable is read at call time; Jest
// hoists this call above the imports, where the variable has no value yet.
jest.mock('#/services/httpClient', () => ({
  httpClient: { getUserInfo: (name: string) => mockGetUserInfo(name) },
}));

let form: SignUpValue;
const Probe = () => {
  const value = useSignUp();
  const { authMode } = useAuthMode();
  // Without a dependency list the effect runs after each render of the probe, so form holds the
  // latest value once act returns.
  useEffect(() => {
    form = value;
  });
  return <Text testID="probe">{`${String(value.state.nameAvailable)} ${authMode}`}</Text>;
};

const renderForm = () =>
  renderAccountScreen(
    <AuthModeProvider>
      <SignUpProvider>
        <Probe />
      </SignUpProvider>
    </AuthModeProvider>,
  );
const probe = () => screen.getByTestId('probe').props.children as string;
const type = (name: string) => act(() => form.dispatch({ type: 'name', value: name }));
/**
 * Async act also flushes the lookup's promise, so a reply that is already settled reaches the
 * state before the wait ends.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** A reply the test settles by hand. */
function deferred() {
  let settle: { resolve: () => void; reject: () => void } = { resolve: () => undefined, reject: () => undefined };
  // The executor runs at once, so settle holds the real functions before they are spread into the
  // result.
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = { resolve: () => resolve({}), reject: () => reject(new Error('404')) };
  });
  return { promise, ...settle };
}

describe('the name check', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockGetUserInfo.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('looks a name of three letters up 500 ms after the last keystroke; two letters are never looked up', async () => {
    mockGetUserInfo.mockResolvedValue({ name: 'amy' });
    renderForm();
    type('am');
    // 600 ms is past the 500 ms delay, so only the length of two can hold the lookup back.
    await wait(600);
    expect(mockGetUserInfo).not.toHaveBeenCalled();
    type('amy');
    await wait(499);
    expect(mockGetUserInfo).not.toHaveBeenCalled();
    await wait(1);
    expect(mockGetUserInfo).toHaveBeenCalledWith('amy');
    expect(probe()).toMatch(/^false /);
  });

  it('ignores the reply for a name superseded before it came, and judges a failed lookup free', async () => {
    const first = deferred();
    const second = deferred();
    mockGetUserInfo.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderForm();
    type('amy');
    await wait(500);
    type('amya');
    await wait(500);
    // Both lookups are now open, and the change to the second name has marked the first as
    // superseded.
    expect(mockGetUserInfo.mock.calls).toEqual([['amy'], ['amya']]);

    await act(async () => second.reject());
    expect(probe()).toMatch(/^true /);
    // The stale reply says "taken" too late to count.
    await act(async () => first.resolve());
    expect(probe()).toMatch(/^true /);
  });
});

describe('completion', () => {
  it('after the last step sends the account once and moves on to the avatar choice', () => {
    const { actions } = renderForm();
    const steps: [string, unknown][] = [
      ['agree', true],
      ['name', 'amy'],
      ['password', 'abc'],
      ['passwordConfirm', 'abc'],
      ['secretQuestion', 'childhood_hero'],
      ['secretAnswer', 'x'],
      ['month', 2],
      ['year', 2010],
      ['country', 'KE'],
      ['province', '2259'],
    ];
    // One act takes the ten fields and then five continues, one for each step; the reducer applies
    // them in order, so the step index ends at 5, past the last step.
    act(() => {
      for (const [type, value] of steps) form.dispatch({ type, value } as Parameters<SignUpValue['dispatch']>[0]);
      for (let i = 0; i < 5; i += 1) form.dispatch({ type: 'continue' });
    });
    expect(form.step).toBeUndefined();
    const sent = actions.filter((action) => action.type === 'CREATE_ACCOUNT_REQUEST');
    expect(sent).toHaveLength(1);
    expect(sent[0].payload).toMatchObject({ name: 'amy', country: 'KE', province: '2259', isGuest: false });
    expect(probe()).toMatch(/avatar_selection$/);
  });
});
