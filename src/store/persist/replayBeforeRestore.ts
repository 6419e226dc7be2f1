import { REHYDRATE } from 'redux-persist';
import type { Reducer, UnknownAction } from 'redux';

/*
 * The restore replaces most slices by what was stored, so an action applied before it ends
 * (an answer given while the stored state was still being read) would be lost. The actions
 * of that time are kept and applied again, in their order, on top of the restored state.
 */

/** The persistence layer's own actions, which must not be applied twice. */
const isPersistenceAction = (action: UnknownAction) => action.type.startsWith('persist/');

export function replayBeforeRestore<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  let restored = false;
  let early: UnknownAction[] = [];
  return (state, action) => {
    if (restored) return reducer(state, action);
    if (action.type === REHYDRATE) {
      restored = true;
      const replayed = early;
      early = [];
      return replayed.reduce(reducer, reducer(state, action));
    }
    if (!isPersistenceAction(action) && !action.type.startsWith('@@redux/')) early.push(action);
    return reducer(state, action);
  };
}
