/*
 * Checks the contact form at two levels: the builder as a plain function of user, time, reason,
 * message and locale, and the screen through presses and typed text. Screen tests store a
 * logged-in user by rendering with a login action, then drive the form with chooseReason and
 * pressSend. The HTTP client is replaced by one shared mock, so each test decides how a send ends:
 * rejected, resolved, or held open until the test answers it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpClient } from '#/services/httpClient';
import { loginSuccess } from '#/store/actions';

import { renderAccountScreen, user } from '../../__fixtures__/renderAccountScreen';
import { reasonOptions } from '../../profileOptions';
import { buildContactUsForm } from '../contactUsForm';
import { ContactUsScreen } from '../ContactUsScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('#/services/httpClient', () => ({ httpClient: { sendContactUsForm: jest.fn() } }));

const send = jest.mocked(httpClient.sendContactUsForm);
/**
 * Screen tests expect this same option in the sent body, so the first entry must stay the one
 * whose row chooseReason presses.
 */
const reason = reasonOptions[0];

describe('buildContactUsForm', () => {
  // Late evening in São Paulo is already the next day in UTC.
  const now = new Date('2024-05-01T23:30:00-03:00');

  it('orders the fields as the server reads them, the reason as its option and the message as typed', () => {
    const form = buildContactUsForm({ user, now, reason, message: '   ', locale: 'fr' });
    // Comparing the JSON texts makes field order count, which toEqual would ignore. For the date,
    // 23:30 at UTC-3 is 02:30 on 2 May in UTC, cut back to midnight of that day.
    expect(JSON.stringify(form)).toBe(
      JSON.stringify({
        name: 'amy',
        dateRec: '2024-05-02T00:00:00.000Z',
        organization: 'user',
        platform: 'mobile',
        reason: { label: 'report_bug', value: 'report_bug' },
        email: 'NA',
        status: 'open',
        content: '   ',
        lang: 'fr',
      }),
    );
  });

  it('leaves the name out when no user is stored', () => {
    expect(buildContactUsForm({ user: null, now, reason, message: 'hi', locale: 'en' })).not.toHaveProperty('name');
  });
});

describe('ContactUsScreen', () => {
  const chooseReason = async () => {
    fireEvent.press(screen.getByLabelText(/^Reason/));
    // The wheel reports the row under its mark; a press on a row moves the mark there.
    fireEvent.press(screen.getByText('Report a problem'));
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
  };
  const pressSend = async () => {
    // The async act lets an already settled reply run its handlers before the test goes on; a
    // reply still pending stays pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact-send'));
    });
  };

  // Resetting also drops recorded calls, so the count of two in the last test covers that test
  // alone.
  beforeEach(() => send.mockReset());

  it('sends nothing and shows nothing while the reason or the message is missing', async () => {
    renderAccountScreen(<ContactUsScreen />, [loginSuccess({ appToken: 'tok', user })]);
    fireEvent.changeText(screen.getByTestId('contact-message'), 'hello');
    await pressSend();
    expect(send).not.toHaveBeenCalled();
    expect(screen.queryByTestId('contact-error')).toBeNull();
  });

  it('empties the form and thanks after a success; keeps it and says so after a failure', async () => {
    renderAccountScreen(<ContactUsScreen />, [loginSuccess({ appToken: 'tok', user })]);
    // The first press fails and the second succeeds, so one filled form goes through both outcomes
    // without being typed again.
    send.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ success: true });
    await chooseReason();
    fireEvent.changeText(screen.getByTestId('contact-message'), '  ');
    await pressSend();
    expect(screen.getByTestId('contact-error')).toBeTruthy();
    expect(screen.getByTestId('contact-message').props.value).toBe('  ');

    await pressSend();
    expect(send).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'amy', content: '  ', reason }));
    expect(screen.queryByTestId('contact-error')).toBeNull();
    expect(screen.getByTestId('contact-thank-you')).toBeTruthy();
    // The thank-you dialog hides the form from screen readers while it shows.
    expect(screen.getByTestId('contact-message', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('sends twice when pressed again before the reply, and ends empty with the thanks open', async () => {
    renderAccountScreen(<ContactUsScreen />, [loginSuccess({ appToken: 'tok', user })]);
    const replies: (() => void)[] = [];
    // Each call gets its own promise, and its resolver is stored in the order of the presses.
    send.mockImplementation(() => new Promise((resolve) => replies.push(() => resolve({ success: true }))));
    await chooseReason();
    fireEvent.changeText(screen.getByTestId('contact-message'), 'hello');
    await pressSend();
    await pressSend();
    expect(send).toHaveBeenCalledTimes(2);
    // Replies arrive one by one, each rendered before the next, so the second success meets a form
    // already emptied.
    for (const reply of replies) {
      await act(async () => reply());
    }
    expect(screen.getByTestId('contact-thank-you')).toBeTruthy();
    expect(screen.getByTestId('contact-message', { includeHiddenElements: true }).props.value).toBe('');
  });
});
