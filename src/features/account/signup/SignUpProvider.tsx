import 'react-native-get-random-values';

import { createContext, useContext, useEffect, useReducer, useState, type Dispatch, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { FAST_SIGN_UP, FAST_SIGN_UP_PASSWORD } from '#/app/config';
import { httpClient } from '#/services/httpClient';
import { createAccountRequest } from '#/store/actions';

import { useAuthMode } from '../auth/AuthModeProvider';
import {
  buildSignUpRecord,
  initialSignUpState,
  prefilledSignUpState,
  signUpReducer,
  signUpSteps,
  validateStep,
  type SignUpAction,
  type SignUpState,
  type SignUpStep,
} from './signUpState';

/** How long the name must stay unchanged before it is looked up. */
export const NAME_CHECK_DELAY_MS = 500;
const MIN_NAME_LENGTH = 3;

export interface SignUpValue {
  state: SignUpState;
  dispatch: Dispatch<SignUpAction>;
  /** The current step; none once the form is complete. */
  step: SignUpStep | undefined;
  isValid: boolean;
  errors: string[];
}

const SignUpContext = createContext<SignUpValue>({
  state: initialSignUpState,
  dispatch: () => undefined,
  step: 'confirmation',
  isValid: false,
  errors: [],
});

/** The value once it has stayed unchanged for `delay` ms; the first value at once. */
function useDebouncedValue<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

/** One sign-up form: its steps, the background check that the name is free, and the account request at its end. */
export function SignUpProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(signUpReducer, undefined, () =>
    FAST_SIGN_UP ? prefilledSignUpState(FAST_SIGN_UP_PASSWORD) : initialSignUpState,
  );
  const storeDispatch = useDispatch();
  const { setAuthMode } = useAuthMode();
  const step: SignUpStep | undefined = signUpSteps[state.stepIndex];
  const { isValid, errors } = validateStep(state, step);

  // A name the server knows is taken; any failure (not found, no network) counts as free.
  const debouncedName = useDebouncedValue(state.name, NAME_CHECK_DELAY_MS);
  useEffect(() => {
    if (debouncedName.length < MIN_NAME_LENGTH) return;
    let superseded = false;
    httpClient.getUserInfo(debouncedName).then(
      () => {
        if (!superseded) dispatch({ type: 'nameAvailable', value: false });
      },
      () => {
        if (!superseded) dispatch({ type: 'nameAvailable', value: true });
      },
    );
    return () => {
      superseded = true;
    };
  }, [debouncedName]);

  // The last step passed: the account is asked for, and the avatar choice comes next.
  useEffect(() => {
    if (step !== undefined || !state.country || !state.province) return;
    storeDispatch(createAccountRequest(buildSignUpRecord(state, uuidv4())));
    setAuthMode('avatar_selection');
    // Only the step's change counts, with the form as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  return (
    <SignUpContext.Provider value={{ state, dispatch, step, isValid, errors }}>{children}</SignUpContext.Provider>
  );
}

export const useSignUp = (): SignUpValue => useContext(SignUpContext);
