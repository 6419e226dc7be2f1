import dayjs from 'dayjs';
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { verifiedDayChanges } from '#/features/tracking/prediction/verifiedDayChanges';
import { PredictionEngine, PredictionState, type PredictionInput, type VerifiedDays } from '#/prediction';
import { adjustPrediction, setPredictionEngineState } from '#/store/actions';
import { allCardAnswersSelector, currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';
import type { PredictionSlice } from '#/store/types';

/*
 * The one place where screens meet the prediction engine. The engine is rebuilt from the
 * stored prediction state whenever that changes; every state the engine reports goes back
 * to the store, which in turn rebuilds the engine, so every reader redraws.
 */

export type PredictionDispatch = (input: PredictionInput) => void;
export type UndoPrediction = () => void;

export const PredictionEngineContext = createContext<PredictionEngine | null>(null);
export const PredictionDispatchContext = createContext<PredictionDispatch | null>(null);
export const UndoPredictionContext = createContext<UndoPrediction | null>(null);

const makeDefaultState = () =>
  PredictionState.fromData({
    isActive: true,
    startDate: dayjs().startOf('day'),
    periodLength: 5,
    cycleLength: 30,
    history: [],
  });

const hasCurrentCycle = (slice: PredictionSlice) => slice !== null && slice !== undefined && Boolean(slice.currentCycle);

export function PredictionProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const slice = useSelector((state) => state.prediction);
  const user = useSelector(currentUserSelector);
  const verifiedDates = useSelector(allCardAnswersSelector);

  // Made once, the day the bridge is first loaded.
  const [defaultState] = useState(makeDefaultState);
  // Her birth month and year tell a young user's likely cycle lengths.
  const birthDate = user?.dateOfBirth;
  const engine = useMemo(
    () =>
      PredictionEngine.fromState(hasCurrentCycle(slice) ? PredictionState.fromJSON(slice) : defaultState, { birthDate }),
    [slice, defaultState, birthDate],
  );

  useEffect(
    () => engine.subscribe((state: PredictionState) => dispatch(setPredictionEngineState(state))),
    [engine, dispatch],
  );

  const [undoStack, setUndoStack] = useState<PredictionSlice[]>([]);

  const sendInput = useCallback<PredictionDispatch>(
    (input) => {
      setUndoStack((stack) => [...stack, slice]);
      engine.userInputDispatch(input);
      dispatch(adjustPrediction(input));
    },
    [engine, slice, dispatch],
  );

  const undo = useCallback<UndoPrediction>(() => {
    if (undoStack.length === 0) return;
    const snapshot = undoStack[undoStack.length - 1];
    setUndoStack(undoStack.slice(0, -1));
    // An input sent before any state was stored leaves a null snapshot: undoing it returns
    // to the state the engine showed then, the default one.
    dispatch(setPredictionEngineState(hasCurrentCycle(snapshot) ? PredictionState.fromJSON(snapshot) : defaultState));
  }, [undoStack, defaultState, dispatch]);

  // Once per user and run, the stored state is brought in line with all her answers. After
  // that, every answer she adds is taken in as it comes: a period confirmed on a day the
  // engine already showed as one sends no input, yet belongs in the engine's history.
  const reconciled = useRef<{ user: string; verified: VerifiedDays } | null>(null);
  useEffect(() => {
    if (!user || !hasCurrentCycle(slice)) return;
    const done = reconciled.current?.user === user.id ? reconciled.current : null;
    if (done?.verified === verifiedDates) return;
    if (!done && (!verifiedDates || Object.keys(verifiedDates).length === 0)) return;
    const answers = done ? verifiedDayChanges(done.verified, verifiedDates) : verifiedDates;
    reconciled.current = { user: user.id, verified: verifiedDates };
    if (Object.keys(answers).length === 0) return;
    const state = PredictionState.reconcileHistoryWithVerifiedDates(slice, answers, { birthDate: user.dateOfBirth });
    if (state) dispatch(setPredictionEngineState(state));
  }, [user, slice, verifiedDates, dispatch]);

  return (
    <PredictionEngineContext.Provider value={engine}>
      <PredictionDispatchContext.Provider value={sendInput}>
        <UndoPredictionContext.Provider value={undo}>{children}</UndoPredictionContext.Provider>
      </PredictionDispatchContext.Provider>
    </PredictionEngineContext.Provider>
  );
}
