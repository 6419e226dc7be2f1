import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  AVATAR_MESSAGE_DURATION_MS,
  AvatarMessageProvider,
  useAvatarMessage,
} from '#/features/companion/avatarMessage/AvatarMessageProvider';

jest.mock('#/i18n', () => ({ useTranslate: () => (key: string) => `T(${key})` }));

const Probe = () => {
  const { message, setAvatarMessage } = useAvatarMessage();
  return (
    <>
      <Text testID="message">{message}</Text>
      <Pressable testID="plain" onPress={() => setAvatarMessage('hello')} />
      <Pressable testID="translated" onPress={() => setAvatarMessage('too_far_ahead', true)} />
    </>
  );
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('message').props.children;

describe('AvatarMessageProvider', () => {
  it('shows a message, translated on request, for 5000 ms', () => {
    render(
      <AvatarMessageProvider>
        <Probe />
      </AvatarMessageProvider>,
    );
    fireEvent.press(screen.getByTestId('translated'));
    expect(shown()).toBe('T(too_far_ahead)');
    act(() => jest.advanceTimersByTime(AVATAR_MESSAGE_DURATION_MS - 1));
    expect(shown()).toBe('T(too_far_ahead)');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('');
  });

  it('gives a replacing message its full time', () => {
    render(
      <AvatarMessageProvider>
        <Probe />
      </AvatarMessageProvider>,
    );
    fireEvent.press(screen.getByTestId('translated'));
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByTestId('plain'));
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toBe('hello');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('');
  });

  it('drops messages outside the provider', () => {
    render(<Probe />);
    fireEvent.press(screen.getByTestId('plain'));
    expect(shown()).toBe('');
  });
});
