import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAccountScreen } from '../../__fixtures__/renderAccountScreen';
import { CARD_RESET_MS, JourneyCard } from '../JourneyCard';
import { JourneyProvider } from '../JourneyProvider';

const renderCards = () =>
  renderAccountScreen(
    <JourneyProvider>
      <JourneyCard step="first_period" />
      <JourneyCard step="when_last_period" />
    </JourneyProvider>,
  );

describe('JourneyCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps an answer given right after it shows, and returns to its question after the page moved', () => {
    renderCards();
    fireEvent.press(screen.getByTestId('journey-first_period-yes'));
    act(() => void jest.advanceTimersByTime(1000));
    // Yes on the first question goes on to the next page rather than to the review.
    fireEvent.press(screen.getByTestId('journey-first_period-confirm'));
    // The other questions read "remember" once the pager has moved on.
    expect(screen.getByTestId('journey-when_last_period-yes')).toHaveProp('accessibilityLabel', 'I remember');
    act(() => void jest.advanceTimersByTime(CARD_RESET_MS));
    expect(screen.getByTestId('journey-first_period-yes')).toBeTruthy();
  });

  it('keeps an answer given on the new page before the reset was due', () => {
    renderCards();
    fireEvent.press(screen.getByTestId('journey-first_period-yes'));
    fireEvent.press(screen.getByTestId('journey-first_period-confirm'));
    // At once, as a quick hand or a keyboard gives it.
    fireEvent.press(screen.getByTestId('journey-when_last_period-yes'));
    act(() => void jest.advanceTimersByTime(CARD_RESET_MS));
    expect(screen.queryByTestId('journey-when_last_period-yes')).toBeNull();
  });
});
