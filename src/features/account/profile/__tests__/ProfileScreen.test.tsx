/*
 * Renders the profile screen inside its prediction provider and checks which cycle cards, guest
 * row and friend name row appear for a given store. Every test hands renderProfile a list of Redux
 * actions as its starting state, then looks elements up by test ID or text. The fixture's cycles
 * lie back to back behind a current cycle that began three days ago, with dates counted from today
 * so that they do not age.
 */
import { screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';

import type { ProfileStackParamList } from '#/app/navigation/types';
import { PredictionProvider } from '#/features/tracking/prediction/PredictionProvider';
import type { UnknownAction } from 'redux';

import { editUser, loginSuccess, loginSuccessAsGuestAccount, refreshStore, setAvatar } from '#/store/actions';

import { renderAccountScreen, user } from '../../__fixtures__/renderAccountScreen';
import { ProfileScreen } from '../ProfileScreen';

// Fonts are reported as loaded, so nothing that waits for one can hold back the render; the rest
// of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
/**
 * The cast through unknown is needed because two navigation functions and a bare route are far
 * less than the props type asks for.
 */
const props = { navigation, route: { key: 'Profile', name: 'Profile' } } as unknown as StackScreenProps<
  ProfileStackParamList,
  'Profile'
>;

const day = (daysAgo: number) => dayjs().startOf('day').subtract(daysAgo, 'day').format('YYYY-MM-DD');
/**
 * Both ends count, so a 28-day cycle ends 27 days after its start: cycle(31) runs from 31 to 4
 * days ago, the day before the current cycle's start at 3.
 */
const cycle = (startDaysAgo: number) => ({
  cycleStartDate: day(startDaysAgo),
  cycleEndDate: day(startDaysAgo - 27),
  cycleLength: 28,
  periodLength: 5,
});

/** A stored prediction whose history holds `cycles` past cycles, newest first. */
const withHistory = (cycles: number): UnknownAction =>
  refreshStore({
    userID: user.id,
    prediction: {
      isActive: true,
      currentCycle: { startDate: day(3), periodLength: 5, cycleLength: 28 },
      history: Array.from({ length: cycles }, (_, index) => cycle(3 + 28 * (index + 1))),
      smartPrediction: {},
      actualCurrentStartDate: null,
      futurePredictionStatus: true,
    },
  });

function renderProfile(setUp: UnknownAction[]) {
  return renderAccountScreen(
    <PredictionProvider>
      <ProfileScreen {...props} />
    </PredictionProvider>,
    setUp,
  );
}

/**
 * The anchored pattern takes whole IDs such as cycle-card-3, and the numbers keep their render
 * order. Without cards the result is an empty array, not an error.
 */
const cardNumbers = () =>
  screen.queryAllByTestId(/^cycle-card-\d+$/).map((card) => Number(card.props.testID.replace('cycle-card-', '')));

describe('ProfileScreen', () => {
  it('numbers the cards from the newest down to 1, and hides its stack header', () => {
    renderProfile([loginSuccess({ appToken: 'tok', user }), withHistory(3)]);
    expect(cardNumbers()).toEqual([3, 2, 1]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.queryByTestId('profile-guest-row')).toBeNull();
  });

  it('shows the header alone without a history, and the guest row for a guest', () => {
    renderProfile([loginSuccessAsGuestAccount({ ...user, isGuest: true })]);
    expect(cardNumbers()).toEqual([]);
    expect(screen.getByTestId('profile-guest-row')).toBeTruthy();
    expect(screen.getByTestId('save-account-button')).toBeTruthy();
  });

  it.each([
    ['another avatar', 'ari', { name: 'luna' }, null],
    ['the friend without a name', 'friend', { name: '' }, null],
    ['the named friend', 'friend', { name: 'luna' }, 'Luna'],
  ])("shows the friend's name row with %s: %p", (_case, avatar, record, shown) => {
    // The name is stored as "luna" but shown as "Luna"; an empty name hides the row even when the
    // friend is the chosen avatar.
    renderProfile([loginSuccess({ appToken: 'tok', user }), editUser({ avatar: record }), setAvatar(avatar)]);
    const row = screen.queryByTestId('profile-friend-name-row');
    if (shown === null) expect(row).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});
