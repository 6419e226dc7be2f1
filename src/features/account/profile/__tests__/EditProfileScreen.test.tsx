/*
 * Drives the profile form through a real store and a fake HTTP client, and checks what is sent,
 * what is stored and whether the screen goes back. The cases cover a name that is too short, a
 * save the server accepts, one it refuses and a guest's save. Each test logs its user in through
 * store actions at render, then edits a field and presses confirm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import type { ProfileStackParamList } from '#/app/navigation/types';
import { lightColors } from '#/components/colors';
import { httpClient } from '#/services/httpClient';
import { loginSuccess, loginSuccessAsGuestAccount } from '#/store/actions';
import type { UserRecord } from '#/store/types';

import { renderAccountScreen } from '../../__fixtures__/renderAccountScreen';
import { EditProfileScreen } from '../EditProfileScreen';

// Reports fonts as loaded from the first render and leaves the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest lifts this call above the imports, so the screen receives the fake client too. Only the one
// method exists on it.
jest.mock('#/services/httpClient', () => ({ httpClient: { editUserInfo: jest.fn() } }));

/**
 * The birth date is built from local time, so its ISO text depends on the machine's time zone.
 * Tests compare against this field rather than a fixed string.
 */
const account = {
  id: 'user-1',
  name: 'amara',
  gender: 'Female',
  location: 'Urban',
  dateOfBirth: new Date(2010, 0, 2).toISOString(),
  isGuest: false,
} as UserRecord;

const goBack = jest.fn();
const props = { navigation: { goBack } } as unknown as StackScreenProps<ProfileStackParamList, 'EditProfile'>;
const edit = jest.mocked(httpClient.editUserInfo);

beforeEach(() => {
  goBack.mockClear();
  // Resetting also removes the resolved or rejected result a test has set, so it can't leak into
  // the next one. For the navigation mock, which has no behaviour of its own, clearing the calls
  // is enough.
  edit.mockReset();
});

const confirmColour = () => StyleSheet.flatten(screen.getByTestId('edit-profile-confirm').props.style).backgroundColor;
const confirm = async () => {
  // The async form lets the promises started by the press settle before the expectations run.
  // Without it, the store and navigation checks could come too early.
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-profile-confirm'));
  });
};

describe('EditProfileScreen', () => {
  it('shows a short name at once and saves nothing until it has 3 characters', async () => {
    renderAccountScreen(<EditProfileScreen {...props} />, [loginSuccess({ appToken: 'tok', user: account })]);
    // The form is valid here but unchanged, which is enough to keep the button in its basic
    // colour.
    expect(confirmColour()).toBe(lightColors.palette.basic.base);
    // Two characters are one short of the minimum. The error shows without a press, and the press
    // that follows sends nothing.
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'am');
    expect(screen.getByText(/too short/i)).toBeTruthy();
    await confirm();
    expect(edit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'zuri');
    expect(confirmColour()).toBe(lightColors.palette.primary.base);
  });

  it('stores a registered edit after the server took it, and goes back', async () => {
    edit.mockResolvedValue({ success: true });
    const { store } = renderAccountScreen(<EditProfileScreen {...props} />, [loginSuccess({ appToken: 'tok', user: account })]);
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'zuri');
    await confirm();
    // Only the name was edited, so the other details, including the exact birth date text, must
    // come out of the form as they went in.
    expect(edit).toHaveBeenCalledWith({ appToken: 'tok', name: 'zuri', dateOfBirth: account.dateOfBirth, gender: 'Female', location: 'Urban' });
    expect(store.getState().auth.user?.name).toBe('zuri');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays, unchanged and silent, when the server refuses', async () => {
    edit.mockRejectedValue(new Error('409'));
    const { store } = renderAccountScreen(<EditProfileScreen {...props} />, [loginSuccess({ appToken: 'tok', user: account })]);
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'zuri');
    await confirm();
    // A refused request must leave the stored name alone, while the field keeps the typed one so
    // the user can try again.
    expect(store.getState().auth.user?.name).toBe('amara');
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('zuri');
  });

  it("saves a guest's edit at once without a request", async () => {
    // Logs in through the guest action, which is given no token.
    const { store } = renderAccountScreen(<EditProfileScreen {...props} />, [
      loginSuccessAsGuestAccount({ ...account, isGuest: true }),
    ]);
    // The account starts as "Urban", so this press is a real change.
    fireEvent.press(screen.getByTestId('segment-Rural'));
    await confirm();
    expect(edit).not.toHaveBeenCalled();
    expect(store.getState().auth.user?.location).toBe('Rural');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
