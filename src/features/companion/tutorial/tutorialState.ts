import type { TutorialKey } from '#/app/navigation/types';

export type { TutorialKey };

export const tutorialOneSteps = [
  'avatar',
  'wheel',
  'center_card',
  'wheel_button',
  'colors',
  'verify',
  'predicted',
  'period',
  'no_period',
] as const;

export const tutorialTwoSteps = ['track', 'summary', 'stars', 'activity', 'dairy', 'calendar'] as const;

export type TutorialStep = (typeof tutorialOneSteps)[number] | (typeof tutorialTwoSteps)[number];

export interface TutorialState {
  /** The tour started last. */
  tutorial: TutorialKey | null;
  isPlaying: boolean;
  /** At or past the step list's length: the tour is past its last step. */
  stepIndex: number;
}

export type TutorialEvent =
  | { type: 'start'; value: TutorialKey }
  | { type: 'continue' }
  | { type: 'skip'; value: number }
  | { type: 'reset' }
  | { type: 'tutorial'; value: TutorialKey | null }
  | { type: 'isPlaying'; value: boolean }
  | { type: 'stepIndex'; value: number };

export const initialTutorialState: TutorialState = { tutorial: null, isPlaying: false, stepIndex: 0 };

export function tutorialReducer(state: TutorialState, event: TutorialEvent): TutorialState {
  switch (event.type) {
    case 'start':
      return { ...state, tutorial: event.value, isPlaying: true, stepIndex: 0 };
    case 'continue':
      return { ...state, stepIndex: state.stepIndex + 1 };
    case 'skip':
      return { ...state, stepIndex: event.value };
    case 'reset':
      return initialTutorialState;
    case 'tutorial':
      return { ...state, tutorial: event.value };
    case 'isPlaying':
      return { ...state, isPlaying: event.value };
    case 'stepIndex':
      return { ...state, stepIndex: event.value };
    default:
      return state;
  }
}

/** Tour one's steps for tour one; tour two's otherwise, also while none is set. */
export const stepsOf = (tutorial: TutorialKey | null): readonly TutorialStep[] =>
  tutorial === 'tutorial_one' ? tutorialOneSteps : tutorialTwoSteps;

/** The current step's key; undefined past the last step. */
export const currentStep = (state: TutorialState): TutorialStep | undefined => stepsOf(state.tutorial)[state.stepIndex];

/** Whether a playing tour has run out of steps and is to end. */
export const hasRunOut = (state: TutorialState): boolean => state.isPlaying && currentStep(state) === undefined;
