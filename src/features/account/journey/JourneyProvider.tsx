import { createContext, useContext, useEffect, useReducer, type Dispatch, type ReactNode } from 'react';

import type { PickerOption } from '#/components/WheelPicker';
import { useFormatDate } from '#/components/useFormatDate';
import { useTranslate } from '#/i18n';
import { currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import {
  answerForStep,
  dayOptionsFor,
  initialJourneyState,
  journeyReducer,
  weekOptionsFor,
  type JourneyAction,
  type JourneyState,
  type JourneyStep,
} from './journeyState';

/** A boy's journey skips its questions this long after it opens. */
export const MALE_SKIP_DELAY_MS = 256;

export interface JourneyValue {
  state: JourneyState;
  dispatch: Dispatch<JourneyAction>;
  dayOptions: PickerOption[];
  weekOptions: PickerOption[];
  /** The answer the review shows for a step, in the current language. */
  getAnswerForStep: (state: JourneyState, step: JourneyStep) => string;
}

const JourneyContext = createContext<JourneyValue>({
  state: initialJourneyState(),
  dispatch: () => undefined,
  dayOptions: [],
  weekOptions: [],
  getAnswerForStep: () => '',
});

/** The answers of one journey, with the length options in the current language. */
export function JourneyProvider({ children }: { children?: ReactNode }) {
  const t = useTranslate();
  const [state, dispatch] = useReducer(journeyReducer, undefined, initialJourneyState);
  const user = useSelector(currentUserSelector);
  const isMale = user?.gender === 'Male';

  useEffect(() => {
    if (!isMale || state.hasSkipped) return;
    const timer = setTimeout(() => dispatch({ type: 'skip' }), MALE_SKIP_DELAY_MS);
    return () => clearTimeout(timer);
    // Once skipped, a boy who goes back to a question stays there.
  }, [isMale, user, state.hasSkipped]);

  const { formatDayMonthYear } = useFormatDate();
  const value: JourneyValue = {
    state,
    dispatch,
    dayOptions: dayOptionsFor(t('days')),
    weekOptions: weekOptionsFor(t('weeks')),
    getAnswerForStep: (answered, step) => answerForStep(answered, step, { yes: t('Yes'), no: t('No'), formatDayMonthYear }),
  };
  return <JourneyContext.Provider value={value}>{children}</JourneyContext.Provider>;
}

export const useJourney = (): JourneyValue => useContext(JourneyContext);
