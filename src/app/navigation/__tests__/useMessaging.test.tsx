/*
 * Runs the useMessaging hook against a small Redux store and a recording push transport, then
 * reads the recorded topics to see what it subscribed to and left. Changing the stored locale
 * drives the hook. Since permission checks and subscriptions are asynchronous, the tests flush
 * pending promises with an empty async act before they read the log.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { initialLocale, useAvailableLocaleEffect } from '#/i18n';
import { setLocale } from '#/store/actions';
import {
  clearRecordedPush,
  pushRecorder,
  recordedPush,
  setPushTransport,
  type PushPermission,
  type PushTransport,
} from '#/services/push';

import { useMessaging } from '../useMessaging';

type LocaleState = { app: { locale: string } };
const reducer = (state: LocaleState = { app: { locale: 'en' } }, action: { type: string; payload?: unknown }) =>
  action.type === 'SET_LOCALE' ? { app: { locale: (action.payload as { locale: string }).locale } } : state;

/** The recorder, with permission answers that the test gives one by one. */
function deferredPermissions() {
  // Resolvers wait here in request order, so each answer settles the oldest open request; with
  // none open, it does nothing.
  const answers: ((answer: PushPermission) => void)[] = [];
  const transport: PushTransport = {
    ...pushRecorder,
    // Reporting an undecided permission makes the hook go on to requestPermission, whose answer
    // the test controls.
    hasPermission: async () => 'not_determined',
    requestPermission: () => new Promise((resolve) => answers.push(resolve)),
  };
  const answer = async (permission: PushPermission) => {
    // Let the pending request reach the transport first.
    await act(async () => undefined);
    await act(async () => answers.shift()?.(permission));
  };
  return { transport, answer };
}

function renderWithLocale(locale: string, hook: () => void = useMessaging) {
  const store = createStore(reducer, { app: { locale } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(hook, { wrapper });
  const changeLocale = (next: string) => act(() => void store.dispatch(setLocale(next)));
  return { ...rendered, store, changeLocale };
}

/**
 * Keeps the recorded order and any repeats, so the tests can compare complete histories.
 */
const topics = (kind: 'subscribe' | 'unsubscribe') =>
  recordedPush().flatMap((entry) => (entry.kind === kind ? [entry.topic] : []));

// The log and the transport are shared by the whole module, so both are put back around each test.
beforeEach(() => clearRecordedPush());
afterEach(() => setPushTransport(pushRecorder));

describe('useMessaging', () => {
  it('subscribes to the current locale once permitted, and moves to a new locale on change', async () => {
    const { changeLocale, unmount } = renderWithLocale('fr');
    await act(async () => undefined);
    expect(topics('subscribe')).toEqual(['zev_fr_notifications']);

    changeLocale('pt');
    await act(async () => undefined);
    expect(topics('unsubscribe')).toEqual(['zev_fr_notifications']);
    expect(topics('subscribe')).toEqual(['zev_fr_notifications', 'zev_pt_notifications']);

    unmount();
    // Nothing is awaited after the unmount: the hook's cleanup has to record the unsubscribe at
    // once.
    expect(topics('unsubscribe')).toEqual(['zev_fr_notifications', 'zev_pt_notifications']);
  });

  it('does not subscribe to a locale replaced before its permission answer came', async () => {
    const { transport, answer } = deferredPermissions();
    setPushTransport(transport);
    const { changeLocale } = renderWithLocale('fr');
    changeLocale('es');
    await answer('authorized'); // the answer to the request made for "fr"
    // This settles the request for "es", and a provisional permission is enough to subscribe. The
    // "fr" answer above came after its locale was replaced, so it leaves no topic.
    await answer('provisional');
    expect(topics('subscribe')).toEqual(['zev_es_notifications']);
  });

  it('subscribes to nothing when the permission is refused', async () => {
    const { transport, answer } = deferredPermissions();
    setPushTransport(transport);
    renderWithLocale('ru');
    await answer('denied');
    expect(topics('subscribe')).toEqual([]);
  });

  it('does nothing at all where the platform has no push messaging', async () => {
    setPushTransport(null);
    const { changeLocale, unmount } = renderWithLocale('fr');
    changeLocale('en');
    unmount();
    // Gives late asynchronous work a chance to show up before the log is expected to be empty.
    await act(async () => undefined);
    expect(recordedPush()).toEqual([]);
  });

  it('ignores a failing subscription', async () => {
    setPushTransport({ ...pushRecorder, subscribeToTopic: () => Promise.reject(new Error('offline')) });
    const { changeLocale } = renderWithLocale('fr');
    await act(async () => undefined);
    changeLocale('es');
    await act(async () => undefined);
    // Only subscribing was replaced, so the recorder still logs the unsubscribe: a failed
    // subscription does not stop the old topic from being left.
    expect(topics('unsubscribe')).toEqual(['zev_fr_notifications']);
  });

  it('after the reset of an unsupported stored locale, ends subscribed to the initial locale alone', async () => {
    // Both hooks run in one component, so the locale repair happens while messaging is already
    // following the stored "de".
    const { store } = renderWithLocale('de', () => {
      useMessaging();
      useAvailableLocaleEffect();
    });
    await act(async () => undefined);
    expect(store.getState().app.locale).toBe(initialLocale());

    // "de" reads as "en" until it is repaired; the repair may keep the same topic or move it.
    const subscribed = new Set(topics('subscribe'));
    // What remains is the net result: subscribed to en and fr, then unsubscribed from en, leaves
    // fr alone.
    for (const topic of topics('unsubscribe')) subscribed.delete(topic);
    expect([...subscribed]).toEqual([`zev_${initialLocale()}_notifications`]);
  });
});
