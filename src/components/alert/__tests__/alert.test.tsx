/*
 * Tests both platform versions of the alert module side by side. The phone version is checked by
 * spying on the system alert, the web version by mounting its host and pressing buttons in the
 * drawn dialog. The web queue belongs to the module and outlives a test, so each web test answers
 * every alert it raises; one left over would head the queue in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

// The phone and web modules are two files that the bundler picks by platform.
// eslint-disable-next-line import/no-duplicates
import * as phone from '../alert';
// eslint-disable-next-line import/no-duplicates
import * as web from '../alert.web';

describe('showAlert on phones', () => {
  it('hands title, message and buttons to the system alert, with an OK button by default', () => {
    // The stub keeps the real system alert from being called and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Delete', style: 'destructive' as const, onPress: jest.fn() }];
    phone.showAlert('Title', 'Message', buttons);
    phone.showAlert('Only a title');
    expect(alert).toHaveBeenNthCalledWith(1, 'Title', 'Message', buttons);
    expect(alert).toHaveBeenNthCalledWith(2, 'Only a title', undefined, [{ text: 'OK' }]);
    alert.mockRestore();
  });
});

describe('showAlert on the web', () => {
  // The dialog's parts are rendered under a store provider, for which an empty state is enough
  // here.
  const store = createStore(() => ({}) as never);
  const renderHost = () =>
    render(
      <Provider store={store}>
        <web.AlertHost />
      </Provider>,
    );

  it('shows a dialog with the texts as given and answers with the pressed button', () => {
    renderHost();
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    // Pushing to the queue makes the mounted host render again, so it runs inside act.
    act(() =>
      web.showAlert('delete_account', 'Really?', [
        { text: 'No', style: 'cancel', onPress: onCancel },
        { text: 'Yes', style: 'destructive', onPress: onDelete },
      ]),
    );
    // The dialog window is named by the alert's title.
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByLabelText('delete_account')).toHaveProp('accessibilityViewIsModal', true);
    // Texts come translated: shown exactly as passed
    expect(screen.getByText('delete_account')).toBeTruthy();
    expect(screen.getByText('Really?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Only the pressed button's handler may run.
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows a second alert only once the first is answered, and gives OK when no buttons are given', () => {
    renderHost();
    act(() => {
      web.showAlert('First');
      // An empty button list must fall back to OK just as a missing one does.
      web.showAlert('Second', undefined, []);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Answering the first alert moves the second to the head of the queue, which the host then
    // draws.
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
