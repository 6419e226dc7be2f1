import dayjs from 'dayjs';
import { createContext, useContext, useEffect, useReducer, useRef, type Dispatch, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { answerSurvey } from '#/store/actions';
import { currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';
import type { SurveyRecord } from '#/store/types';

import {
  buildSurveyAnswer,
  createSurveyFlowState,
  surveyFlowReducer,
  type SurveyEvent,
  type SurveyFlowState,
} from './surveyFlow';

export interface SurveyContextValue {
  state: SurveyFlowState;
  dispatch: Dispatch<SurveyEvent>;
}

// Outside a provider there is no survey, so the survey parts draw nothing.
const SurveyContext = createContext<SurveyContextValue>({
  state: createSurveyFlowState(null),
  dispatch: () => undefined,
});

export const useSurvey = (): SurveyContextValue => useContext(SurveyContext);

export interface SurveyProviderProps {
  /** Taken when the provider first shows; a later change is not followed. */
  survey: SurveyRecord | null | undefined;
  onFinish: () => void;
  children?: ReactNode;
}

/**
 * Holds one showing of the survey flow. When the questions are done it records the answers
 * (which marks the survey completed and sends it); when the flow is over it tells its owner.
 */
export function SurveyProvider({ survey, onFinish, children }: SurveyProviderProps) {
  const [state, dispatch] = useReducer(surveyFlowReducer, survey, createSurveyFlowState);
  const storeDispatch = useDispatch();
  const user = useSelector(currentUserSelector);

  const answered = useRef(false);
  useEffect(() => {
    if (!state.hasAnsweredAll || !state.survey || answered.current) return;
    answered.current = true;
    storeDispatch(answerSurvey(buildSurveyAnswer({ ...state, survey: state.survey }, user?.id ?? '', dayjs())));
  }, [state, storeDispatch, user]);

  const told = useRef(false);
  useEffect(() => {
    if (!state.finished || told.current) return;
    told.current = true;
    onFinish();
  }, [state.finished, onFinish]);

  return <SurveyContext.Provider value={{ state, dispatch }}>{children}</SurveyContext.Provider>;
}
