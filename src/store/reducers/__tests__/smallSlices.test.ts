/*
 * Covers the event queue and the saved help centres, two slices with few actions, by calling their
 * reducers directly and checking both content and object identity.
 */
import { queueEvent, refreshStore, resetQueue, setSavedHelpCenters } from '#/store/actions';
import { analyticsReducer, helpCenterReducer } from '#/store/reducers';
import type { AnalyticsEvent } from '#/store/types';

describe('analyticsReducer', () => {
  const event: AnalyticsEvent = {
    id: 'e1',
    type: 'SET_THEME',
    payload: { theme: 'hills' },
    metadata: { date: '2024-05-01T10:00:00.000Z', user: null, deviceId: 'd' },
  };

  it('appends exactly the four fields of a queued event and empties on reset', () => {
    // The reducer picks `id`, `type`, `payload` and `metadata` by name, so `extra` must not reach
    // the queue.
    const queued = analyticsReducer([event], queueEvent({ ...event, id: 'e2', extra: true } as never));
    expect(queued).toEqual([event, { ...event, id: 'e2' }]);
    expect(analyticsReducer(queued, resetQueue())).toEqual([]);
  });
});

describe('helpCenterReducer', () => {
  it('stores a copy of the full list of saved ids', () => {
    const ids = [3, 7];
    const state = helpCenterReducer(undefined, setSavedHelpCenters(ids));
    expect(state).toEqual({ savedHelpCenterIds: [3, 7] });
    // With a copy stored, a caller that later changes its own array can't alter the slice.
    expect(state.savedHelpCenterIds).not.toBe(ids);
  });

  it('lays a backed-up record over the slice, in a new record either way', () => {
    const state = { savedHelpCenterIds: [1] };
    expect(helpCenterReducer(state, refreshStore({ userID: 'u', helpCenters: { savedHelpCenterIds: [2] } }))).toEqual({
      savedHelpCenterIds: [2],
    });
    // The payload has no `helpCenters`; spreading undefined adds nothing, so the content stays
    // equal, but the object is new.
    const unchanged = helpCenterReducer(state, refreshStore({ userID: 'u' }));
    expect(unchanged).toEqual(state);
    expect(unchanged).not.toBe(state);
  });
});
