/*
 * Drives the notes card through its inputs and confirm button, then checks the store, the alert
 * and the way back. The alert is a mock that shows nothing, so a test acknowledges a save by
 * calling the handler the card passed to it. Each render gets its own store, seeded with the state
 * the case needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { LoadingProvider } from '#/app/providers/LoadingProvider';
import { showAlert, type AlertButton } from '#/components/alert';
import { setUpStore } from '#/features/tracking/day/__fixtures__/storeWrapper';
import type { DayInfo } from '#/prediction';
import { user } from '#/store/__fixtures__/rootState';
import type { RootState } from '#/store/types';

import { NotesCard } from '../NotesCard';

// Jest hoists this call above the imports, so the card and this file both receive the same mock.
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));
const alertMock = jest.mocked(showAlert);

const day = dayjs('2024-03-14');
/**
 * The cast is enough because the card reads nothing but the date.
 */
const dayInfo = { date: day } as DayInfo;
/**
 * Overrides replace whole slices by type, so the other auth fields are taken from a throwaway
 * store and just the user is set.
 */
const signedIn: Partial<RootState> = { auth: { ...setUpStore().store.getState().auth, user } };

/**
 * A default parameter fills in for undefined only, so passing null really renders the card without
 * a day.
 */
function renderCard(state: Partial<RootState>, dataEntry: DayInfo | null = dayInfo, goBack = jest.fn()) {
  const setup = setUpStore(state);
  const Wrapper = setup.wrapper;
  render(
    <Wrapper>
      <LoadingProvider>
        <NotesCard dataEntry={dataEntry} goBack={goBack} />
      </LoadingProvider>
    </Wrapper>,
  );
  return { ...setup, goBack };
}

/**
 * Notes are keyed by user id, then by the day as YYYYMMDD: 2024-03-14 is found under 20240314.
 * Without a note the chain gives undefined.
 */
const savedNote = (state: RootState) => state.answer[user.id]?.notes?.['20240314'];
const pressContinue = () => {
  // The buttons are the third argument of the latest alert; the card passes just one, Continue.
  const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons[0].onPress?.();
};

// Calls would otherwise add up across tests and upset the call counts and the check that no alert
// was raised.
beforeEach(() => alertMock.mockClear());

describe('NotesCard', () => {
  it('saves the note at confirm, tells the user, and goes back once she continues', () => {
    const { store, goBack } = renderCard(signedIn);
    fireEvent.changeText(screen.getByTestId('notes-title'), 'Sports day');
    fireEvent.changeText(screen.getByTestId('notes-text'), 'Ran the relay');
    fireEvent.press(screen.getByTestId('notes-confirm'));

    // Stored before the alert is answered.
    expect(savedNote(store.getState())).toEqual({
      title: 'Sports day',
      notes: 'Ran the relay',
      utcDateTime: day.toISOString(),
    });
    expect(alertMock).toHaveBeenCalledWith('Note saved', 'Zev saved your note on this phone.', [
      expect.objectContaining({ text: 'Continue' }),
    ]);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The handler runs outside fireEvent, so act is needed to flush the loading state before the
    // overlay is looked for.
    act(pressContinue);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('shows the stored note, and a second save replaces it, even with empty texts', () => {
    const stored = { [user.id]: { quizzes: {}, cards: {}, verifiedDates: {}, notes: { '20240314': { title: 'Old', notes: 'text' } } } };
    const { store } = renderCard({ ...signedIn, answer: stored });
    expect(screen.getByTestId('notes-title').props.value).toBe('Old');
    expect(screen.getByTestId('notes-text').props.value).toBe('text');

    // The first save stores New with the old text, the second two empty strings; both raise an
    // alert, hence two calls.
    fireEvent.changeText(screen.getByTestId('notes-title'), 'New');
    fireEvent.press(screen.getByTestId('notes-confirm'));
    fireEvent.changeText(screen.getByTestId('notes-title'), '');
    fireEvent.changeText(screen.getByTestId('notes-text'), '');
    fireEvent.press(screen.getByTestId('notes-confirm'));

    expect(savedNote(store.getState())).toMatchObject({ title: '', notes: '' });
    expect(alertMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without a user', {}, dayInfo],
    ["without a day", signedIn, null],
  ])('does nothing %s', (_name, state, dataEntry) => {
    // Each row lacks one of the two things save requires, so neither the action nor the alert may
    // appear.
    const { ofType } = renderCard(state, dataEntry);
    fireEvent.changeText(screen.getByTestId('notes-title'), 'Title');
    fireEvent.press(screen.getByTestId('notes-confirm'));
    expect(ofType('ANSWER_NOTES_CARD')).toEqual([]);
    expect(alertMock).not.toHaveBeenCalled();
  });
});
