/*
 * Drives the message provider through focus and blur events on a fake clock and checks the text a
 * consumer reads, then checks the bubble's placement, line count and random draw as plain
 * functions. Store and translation are replaced by module-level variables and a marker function,
 * so setUp must fill the variables before it renders. Each provider test then alternates sending
 * an event, advancing time and reading the text.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AvatarMessageProvider, useAvatarMessage } from '#/features/companion/avatarMessage/AvatarMessageProvider';
import {
  bubbleClearOfToday,
  bubbleLines,
  bubblePlacement,
  bubbleRoom,
  randomPoolMessage,
} from '#/features/companion/avatarMessage/messageRules';
import { makeRootState, user } from '#/store/__fixtures__/rootState';
import type { RootState } from '#/store/types';
import { makeFakeNavigation } from '#/features/companion/__fixtures__/fakeNavigation';

jest.mock('#/i18n', () => ({ useTranslate: () => (key: string) => `T(${key})` }));

/**
 * The mocked hooks read these at call time, so a later assignment reaches the provider, but
 * nothing subscribes to them: a test that changes one must also rerender.
 */
let mockState: RootState;
let mockCycles = 0;
jest.mock('#/store/useSelector', () => ({ useSelector: (select: (state: RootState) => unknown) => select(mockState) }));
jest.mock('#/store/selectors', () => ({
  ...jest.requireActual('#/store/selectors'),
  cyclesNumberSelector: () => mockCycles,
}));

/**
 * With a single record the provider's unseeded random draw has one possible result.
 */
const POOL = [{ id: 'm1', content: 'Drink water!' }];

const Probe = () => {
  const { message, setAvatarMessage } = useAvatarMessage();
  return (
    <>
      <Text testID="message">{message}</Text>
      <Pressable accessibilityRole="button" testID="notice" onPress={() => setAvatarMessage('too_far_ahead', true)} />
    </>
  );
};

function setUp({ cycles = 0, unlocked = false, pool = POOL }: { cycles?: number; unlocked?: boolean; pool?: typeof POOL } = {}) {
  mockCycles = cycles;
  mockState = makeRootState({
    auth: { ...makeRootState().auth, user: { ...user, avatar: { customAvatarUnlocked: unlocked } } },
    content: { ...makeRootState().content, avatarMessages: pool },
  });
  const nav = makeFakeNavigation();
  const tree = (children: ReactNode) => (
    // The fake holds the two members the provider uses.
    <NavigationContext.Provider value={nav.navigation as never}>
      <AvatarMessageProvider>{children}</AvatarMessageProvider>
    </NavigationContext.Provider>
  );
  const view = render(tree(<Probe />));
  return { ...nav, rerender: () => view.rerender(tree(<Probe />)) };
}

const shown = () => screen.getByTestId('message').props.children;
/**
 * State set by a timer is rendered when act ends, and the follow-up timer starts in that render's
 * effects. Steps that depend on each other therefore need separate waits: 100 then 5000, not 5100
 * at once.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AvatarMessageProvider', () => {
  it('prompts a new user 100 ms after the focus, for 5 s, then a server message 10 s later', () => {
    const { send } = setUp();
    send('focus');
    wait(99);
    expect(shown()).toBe('');
    wait(1);
    expect(shown()).toBe('T(avatar_message_enter_period_days)');
    wait(5000);
    expect(shown()).toBe('');
    // The idle delay counts from the emptied bubble, since the timer begun at focus was cancelled
    // when the prompt appeared: 100 + 5000 + 10,000 puts this message 15,100 ms after the focus.
    wait(9999);
    expect(shown()).toBe('');
    wait(1);
    expect(shown()).toBe('Drink water!');
  });

  it('prompts once more after a new cycle, and not again for the same count on a new focus', () => {
    const { send, rerender } = setUp();
    send('focus');
    wait(100);
    wait(5000);
    send('blur');
    send('focus');
    wait(200);
    expect(shown()).toBe('');
    // The prompt was last shown for 0 cycles, so a count of 1 makes it due again, while still
    // being low enough for prompt mode.
    mockCycles = 1;
    rerender();
    wait(100);
    expect(shown()).toBe('T(avatar_message_keep_entering_period_days)');
  });

  it.each([
    ['three cycles', { cycles: 3 }],
    ['an unlocked friend', { unlocked: true }],
  ])('with %s shows a server message 500 ms after each focus instead', (_, options) => {
    const { send } = setUp(options);
    send('focus');
    wait(499);
    expect(shown()).toBe('');
    wait(1);
    expect(shown()).toBe('Drink water!');
    wait(5000);
    // The blur re-arms the one message per focus; without it the next would wait for the 10 s idle
    // delay.
    send('blur');
    send('focus');
    wait(500);
    expect(shown()).toBe('Drink water!');
  });

  it('shows no server messages from an empty pool, but still the notices', () => {
    const { send } = setUp({ cycles: 3, pool: [] });
    send('focus');
    // Long enough to pass both the 500 ms focus delay and the 10 s idle delay.
    wait(20_000);
    expect(shown()).toBe('');
    fireEvent.press(screen.getByTestId('notice'));
    expect(shown()).toBe('T(too_far_ahead)');
    wait(5000);
    expect(shown()).toBe('');
  });

  it('clears a notice after 5 s also when the screen has lost the focus', () => {
    const { send } = setUp({ cycles: 3, pool: [] });
    fireEvent.press(screen.getByTestId('notice'));
    send('blur');
    wait(5000);
    expect(shown()).toBe('');
  });

  it('gives nothing and does nothing outside the provider', () => {
    render(<Probe />);
    fireEvent.press(screen.getByTestId('notice'));
    expect(shown()).toBe('');
  });
});

describe('the bubble', () => {
  it.each([
    [360, -12, 42, 6],
    [392, -14, 50, 6],
    [393, 2, 82, 10],
    [480, 25, 100, 10],
    [600, 0, 112, 10],
    [720, -2, 122, 10],
    [1024, -5, 132, 10],
  ])('at %i wide stands at top %i, left %i with spacing %i', (width, top, left, padding) => {
    expect(bubblePlacement(width)).toEqual({ top, left, padding });
  });

  // For a box 85 wide the scale is 135 / 85, about 1.59, and 3 × 1.59 × 1.5 = 7.1 rounds up to 8.
  // A wider box has a scale below 1 and keeps the three lines.
  it.each([
    ['the normal size and width', 1, 135, 3],
    ['a wider box', 1, 160, 3],
    ['a 320-wide phone', 1, 85, 8],
    ['200 % text', 2, 135, 9],
  ])('at %s gives a message %i lines', (_, fontScale, boxWidth, lines) => {
    expect(bubbleLines(fontScale, boxWidth)).toBe(lines);
  });

  it.each([
    ['the normal size and width', 1, 135, 0],
    ['200 % text', 2, 135, 216],
    ['a 320-wide phone', 1, 85, 72],
  ])('at %s keeps room above the avatar for a bubble grown upwards', (_, fontScale, boxWidth, room) => {
    // Padding cancels out between the two heights. Precision -1 accepts a difference below 5,
    // which absorbs the rounding up.
    expect(bubbleRoom(fontScale, boxWidth, 10)).toBeCloseTo(room, -1);
  });

  // The avatar's container starts 100 px (or 10 px) into the screen; today's button at `todayLeft`.
  it.each([
    ['already clear', 42, 0, 300, { left: 42, width: 135 }],
    ['no button drawn yet', 82, 100, Infinity, { left: 82, width: 135 }],
    ['moved left only', 82, 100, 300, { left: 61, width: 135 }],
    ['moved to the screen margin, then narrowed', 42, 10, 120, { left: -6, width: 112 }],
    ['never narrower than a word a line', 42, 10, 60, { left: -6, width: 80 }],
  ])('%s: a bubble at %i stands at %j', (_, left, originX, todayLeft, placed) => {
    // In the margin case the left edge stops at 4 - 10 = -6, and the width shrinks to what remains
    // before the button's ring, 112. With the button at 60 that remainder would be 52, so the
    // minimum of 80 wins and the bubble may overlap the button.
    expect(bubbleClearOfToday(left, 135, originX, todayLeft)).toEqual(placed);
  });

  it('draws a pool message at random, "" for a record without text', () => {
    const pool = [
      { id: 'a', content: 'one' },
      { id: 'b', content: 'two' },
    ];
    // 0.6 × 2 = 1.2, floored to index 1.
    expect(randomPoolMessage(pool, () => 0.6)).toBe('two');
    expect(randomPoolMessage([], () => 0)).toBe('');
    expect(randomPoolMessage([{ id: 'c' } as never], () => 0)).toBe('');
  });
});
