/*
 * Renders the day screen on a real store and checks when it shows the survey flow and when the
 * day's cards. The survey card and the notes card serve as markers for the two. Tests start from a
 * content state given to `renderDay`, act through accessibility labels, and then read the screen,
 * the store or the recorded actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HomeStackParamList } from '#/app/navigation/types';
import { user } from '#/store/__fixtures__/rootState';
import { updateAllSurveyContent } from '#/store/actions';
import { initialContentState } from '#/store/reducers';
import type { RootState, SurveyRecord } from '#/store/types';

import { setUpStore } from '../__fixtures__/storeWrapper';
import { DayScreen } from '../DayScreen';

const survey = (id: string): SurveyRecord => ({
  id,
  questions: [{ id: `${id}-q`, question: `Question of ${id}?`, options: [{ 0: 'often' }], is_multiple: true, next_question: {} }],
});

/**
 * `date` is typed `unknown` so a test can pass a route parameter that is no real day.
 */
function renderDay(content: Partial<RootState['content']> = {}, date: unknown = '2024-03-14') {
  // The inner store is built only to read the default auth state, to which the signed-in user is
  // added; the screen runs on the outer one.
  const setup = setUpStore({
    auth: { ...setUpStore().store.getState().auth, user },
    content: { ...initialContentState, ...content },
  });
  const navigation = { canGoBack: () => true, goBack: jest.fn(), popTo: jest.fn() };
  // The cast is needed because the navigation object has just three methods; a screen that calls
  // another one fails here until it is added.
  const props = { navigation, route: { key: 'day', name: 'Day', params: { date } } } as unknown as StackScreenProps<
    HomeStackParamList,
    'Day'
  >;
  const Wrapper = setup.wrapper;
  render(
    <Wrapper>
      <DayScreen {...props} />
    </Wrapper>,
  );
  return { ...setup, navigation };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('DayScreen', () => {
  it('shows the cards of the day', () => {
    renderDay();
    expect(screen.getByTestId('emoji-mood-happy')).toBeTruthy();
    // Hidden elements are included, so the notes card is found even on a page that is not the
    // current one.
    expect(screen.getByTestId('notes-confirm', { includeHiddenElements: true })).toBeTruthy();
  });

  it('goes back to the home screen without a valid day', () => {
    // February 2024 has 29 days, so the 30th has the right form but names no day.
    const { navigation } = renderDay({}, '2024-02-30');
    expect(screen.queryByTestId('day-screen')).toBeNull();
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
  });

  it('offers a pending survey first; declining it shows the cards and keeps it pending', () => {
    const { store } = renderDay({ allSurveys: [survey('s1')] });
    expect(screen.getByTestId('survey-card')).toBeTruthy();
    expect(screen.queryByTestId('notes-confirm', { includeHiddenElements: true })).toBeNull();

    press('No - Not now');
    press('Submit');

    expect(screen.getByTestId('notes-confirm', { includeHiddenElements: true })).toBeTruthy();
    // Declining closes the flow without touching the survey list, so the survey stays pending.
    expect(store.getState().content.allSurveys).toHaveLength(1);
  });

  it('records an answered survey once, keeps its thanks while the next waits, then shows the cards', () => {
    const { store, ofType } = renderDay({ allSurveys: [survey('s1'), survey('s2')] });
    // The first Yes and Submit accept the survey; the second pair answers its only question.
    press('Yes');
    press('Submit');
    press('often');
    press('Submit');

    expect(ofType('ANSWER_SURVEY')).toHaveLength(1);
    // With `s1` completed, `s2` is the next pending survey, yet the thanks for `s1` must stay on
    // screen.
    expect(store.getState().content.completedSurveys).toEqual([{ id: 's1' }]);
    expect(screen.getByText(/thank/i)).toBeTruthy();

    // Ending the flow hides it although `s2` still waits: its id was already noted when `s1` was
    // completed, so it does not count as newly pending.
    press('End');
    expect(screen.getByTestId('notes-confirm', { includeHiddenElements: true })).toBeTruthy();
  });

  it('replaces the cards as soon as a survey becomes pending', () => {
    const { store } = renderDay();
    expect(screen.getByTestId('notes-confirm', { includeHiddenElements: true })).toBeTruthy();
    // The dispatch comes from outside the rendered tree, so `act` is needed to apply the resulting
    // render before the next check.
    act(() => {
      store.dispatch(updateAllSurveyContent([survey('late')]));
    });
    expect(screen.getByTestId('survey-card')).toBeTruthy();
  });
});
