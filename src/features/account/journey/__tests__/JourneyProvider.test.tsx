import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loginSuccessAsGuestAccount } from '#/store/actions';
import type { UserRecord } from '#/store/types';

import { renderAccountScreen, user } from '../../__fixtures__/renderAccountScreen';
import { JourneyProvider, MALE_SKIP_DELAY_MS, useJourney } from '../JourneyProvider';

const Probe = () => {
  const { state } = useJourney();
  return <Text testID="probe">{`${state.stepIndex} ${String(state.hasSkipped)}`}</Text>;
};
const probe = () => screen.getByTestId('probe').props.children as string;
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
