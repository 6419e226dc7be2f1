import { Suspense, useEffect } from 'react';

import { LoadFailedBoundary } from '#/app/LoadFailedBoundary';
import { preloadPlaceTables } from '#/features/learn/places/usePlaceOptions';
import { useTranslate } from '#/i18n';

import { AuthHeader } from '../auth/AuthHeader';
import { CardConfirm } from '../auth/CardConfirm';
import { SignUpProvider, useSignUp } from './SignUpProvider';
import { signUpSteps, type SignUpStep } from './signUpState';
import { AskAge } from './steps/AskAge';
import { AskAgree } from './steps/AskAgree';
import { AskLocation } from './steps/AskLocation';
import { AskSecret } from './steps/AskSecret';
import { AskUserInfo } from './steps/AskUserInfo';

const stepScreens: Record<SignUpStep, () => React.JSX.Element> = {
  confirmation: AskAgree,
  information: AskUserInfo,
  secret: AskSecret,
  age: AskAge,
  location: AskLocation,
};

/** Tries to pass the current step; never disabled, the fields say what is missing. */
export function SignUpConfirmButton() {
  const { dispatch } = useSignUp();
  return <CardConfirm testID="sign-up-confirm" label="confirm" onPress={() => dispatch({ type: 'continue' })} />;
}

/**
 * A step whose code is still loading (the location step's place tables) waits, and one that
 * could not be fetched is told, within the card: her answers to the steps before stay. Each
 * step has its own boundary, so a failure told on one is not shown on another.
 */
function CurrentStep() {
  const { step } = useSignUp();
  if (!step) return null;
  const Screen = stepScreens[step];
  return (
    <LoadFailedBoundary key={step}>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </LoadFailedBoundary>
  );
}

/** The card's title, drawn anew at each step so that the focus starts there again. */
function StepHeader() {
  const { step } = useSignUp();
  const t = useTranslate();
  const at = step ? signUpSteps.indexOf(step) + 1 : 0;
  return <AuthHeader key={step} title="sign_up" pageTitle={at ? `${t('sign_up')} ${at}/${signUpSteps.length}` : undefined} />;
}

/** The sign-up card: five steps, one at a time, each passed by its own confirm. */
export function SignUp() {
  // The location step's pickers need the place tables: they load while the first steps are filled in.
  useEffect(preloadPlaceTables, []);
  return (
    <SignUpProvider>
      <StepHeader />
      <CurrentStep />
      <SignUpConfirmButton />
    </SignUpProvider>
  );
}
