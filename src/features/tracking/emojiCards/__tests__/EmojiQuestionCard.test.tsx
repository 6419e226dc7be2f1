/*
 * Renders the question card against the real root reducer, so a press runs the whole path from the
 * badge to the stored answer and the day modal. The cases cover how stored answers are marked and
 * when a flow answer opens the modal. The modal counts as open when its Yes button can be found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { lightColors } from '#/components/colors';
import { EmojiQuestionCard } from '#/features/tracking/emojiCards/EmojiQuestionCard';
import type { EmojiTopic } from '#/features/tracking/emojiCards/emojiOptions';
import { PredictionProvider } from '#/features/tracking/prediction/PredictionProvider';
import { dayInfo } from '#/prediction/__fixtures__/dayInfo';
import { initialAppState, makeRootState, user } from '#/store/__fixtures__/rootState';
import { createRootReducer, initialAuthState } from '#/store/reducers';

// Reports every font as loaded and keeps the rest of the module real. Jest hoists this call above
// the imports, so the factory fetches the actual module itself.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const day = dayjs().startOf('day').subtract(2, 'day');
/**
 * With the cycle starting two days before the day, the day itself is the third, matching cycleDay
 * 3.
 */
const infoFor = (onPeriod: boolean) => dayInfo(day, { cycleDay: 3, cycleStart: day.subtract(2, 'day'), onPeriod });

/**
 * The cards are stored under the day's YYYYMMDD key, the same key the flow case reads back after
 * its press.
 */
function renderCard(topic: EmojiTopic, onPeriod: boolean, cards: Record<string, string[] | string> = {}) {
  const store = createStore(
    createRootReducer(initialAppState),
    makeRootState({
      auth: { ...initialAuthState, user },
      answer: { [user.id]: { quizzes: {}, cards: { [day.format('YYYYMMDD')]: cards }, notes: {}, verifiedDates: {} } },
    }),
  );
  render(
    <Provider store={store}>
      <PredictionProvider>
        <EmojiQuestionCard topic={topic} dataEntry={infoFor(onPeriod)} />
      </PredictionProvider>
    </Provider>,
  );
  return store;
}

const optionButton = (topic: string, key: string) => screen.getByTestId(`emoji-${topic}-${key}`);

describe('EmojiQuestionCard', () => {
  // 'healthy food' is a substring of 'unhealthy food', so a plain text search in the stored string
  // would mark both options.
  it('marks an older single-text answer as a whole option only', () => {
    renderCard('activity', false, { activity: 'unhealthy food' });
    expect(optionButton('activity', 'unhealthy food')).toHaveStyle({ backgroundColor: lightColors.palette.neutral.base });
    expect(optionButton('activity', 'healthy food')).toHaveStyle({ backgroundColor: lightColors.palette.basic.base });
  });

  it('opens the day modal for a flow answer that contradicts a predicted period day, and keeps it the only answer', () => {
    const store = renderCard('flow', true, { flow: ['light'] });
    // Checked before the press as well, so the later match proves that the press opened the modal.
    expect(screen.queryByTestId('day-modal-yes')).toBeNull();
    fireEvent.press(screen.getByTestId('emoji-flow-none'));
    expect(screen.getByTestId('day-modal-yes')).toBeTruthy();
    // The earlier 'light' is gone: a contradicting flow answer replaces the list instead of
    // joining it.
    expect(store.getState().answer[user.id].cards[day.format('YYYYMMDD')].flow).toEqual(['none']);
  });

  it('does not open it for a flow answer that fits the day', () => {
    renderCard('flow', true);
    fireEvent.press(screen.getByTestId('emoji-flow-heavy'));
    expect(screen.queryByTestId('day-modal-yes')).toBeNull();
  });
});
