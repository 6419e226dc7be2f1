/*
 * Checks the journey context from the outside: the timed skip for male users, and what the hook
 * returns with and without its provider. Small components read the context and print it as text,
 * which the tests then compare. The skip tests run on fake timers, so the delay is stepped through
 * exactly.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loginSuccessAsGuestAccount } from '#/store/actions';
import type { UserRecord } from '#/store/types';

import { renderAccountScreen, user } from '../../__fixtures__/renderAccountScreen';
import { JourneyProvider, MALE_SKIP_DELAY_MS, useJourney } from '../JourneyProvider';

/**
 * Prints step index and skip flag as one string, so "4 true" means the review was reached by the
 * skip.
 */
const Probe = () => {
  const { state } = useJourney();
  return <Text testID="probe">{`${state.stepIndex} ${String(state.hasSkipped)}`}</Text>;
};
/**
 * The cast holds because the probe's only child is a single template string.
 */
const probe = () => screen.getByTestId('probe').props.children as string;
/**
 * The gender goes in through a login action because the provider reads it from the current user in
 * the store, not from a prop.
 */
const renderJourney = (gender: UserRecord['gender']) =>
  renderAccountScreen(
    <JourneyProvider>
      <Probe />
    </JourneyProvider>,
    [loginSuccessAsGuestAccount({ ...user, gender, isGuest: true })],
  );

describe('the male skip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a boy to the review 256 ms after the journey opens, once', () => {
    renderJourney('Male');
    // At 255 ms the timer is still pending; the one further millisecond below fires it.
    act(() => void jest.advanceTimersByTime(MALE_SKIP_DELAY_MS - 1));
    expect(probe()).toBe('0 false');
    act(() => void jest.advanceTimersByTime(1));
    expect(probe()).toBe('4 true');
  });

  it('leaves a girl on the first question', () => {
    renderJourney('Female');
    act(() => void jest.advanceTimersByTime(1000));
    expect(probe()).toBe('0 false');
  });
});

describe('useJourney', () => {
  // isActive is forced to true because the initial state has it false, which would turn the last
  // three answers into "-".
  const answers = (journey: ReturnType<typeof useJourney>) =>
    (['first_period', 'when_last_period', 'number_days', 'number_weeks_between'] as const).map((step) =>
      journey.getAnswerForStep({ ...journey.state, isActive: true }, step),
    );

  it('gives the review answers in the current language inside its provider', () => {
    const Answers = () => <Text testID="answers">{answers(useJourney()).join('|')}</Text>;
    renderAccountScreen(
      <JourneyProvider>
        <Answers />
      </JourneyProvider>,
    );
    const [first, date, days, weeks] = (screen.getByTestId('answers').props.children as string).split('|');
    expect([first, days, weeks]).toEqual(['Yes', '5', '3']);
    // Only the shape is checked, since the default date depends on the day of the run.
    expect(date).toMatch(/^\d{2} \w+ \d{4}$/);
  });

  it('answers "" outside a provider, with a dispatch that does nothing and no options', () => {
    // With no provider around it the hook returns the context's default value, whose answers are
    // "" and not "-".
    const { result } = renderHook(() => useJourney());
    expect(answers(result.current)).toEqual(['', '', '', '']);
    expect(result.current).toMatchObject({ dayOptions: [], weekOptions: [] });
    expect(() => result.current.dispatch({ type: 'continue' })).not.toThrow();
  });
});
