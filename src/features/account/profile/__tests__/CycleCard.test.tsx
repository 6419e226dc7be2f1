/*
 * Renders a cycle card on a store filled with a login and two daily answers, then checks the emoji
 * and colour of its badges. The two answers sit on the cycle's first and last day, which pins down
 * both ends of the counted range.
 */
import { screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { lightColors } from '#/components/colors';
import { defaultEmoji } from '#/features/tracking/emojiCards/emojiOptions';
import { answerDailyCard, loginSuccess } from '#/store/actions';

import { renderAccountScreen, user } from '../../__fixtures__/renderAccountScreen';
import { CycleCard } from '../CycleCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Both ends belong to the length: 27 days from 5 to 31 March plus 1 April make 28.
 */
const item = { cycleStartDate: dayjs('2024-03-05'), cycleEndDate: dayjs('2024-04-01'), cycleLength: 28, periodLength: 5 };
const answer = (day: string, cardName: string, response: string) =>
  answerDailyCard({ cardName, answer: response, userID: user.id, utcDateTime: dayjs(day), mutuallyExclusive: false, periodDay: false });

const badge = (topic: string) => screen.getByTestId(`cycle-card-${topic}`);
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const colour = (topic: string) => StyleSheet.flatten(badge(topic).props.style).backgroundColor;

describe('CycleCard', () => {
  // The mood answer falls on the start day and is left out, so its badge stays neutral; the body
  // answer falls on the end day and counts.
  it('counts answers after the start day up to the end day, and shows the neutral emoji for none', () => {
    renderAccountScreen(<CycleCard item={item} cycleNumber={3} />, [
      loginSuccess({ appToken: 'tok', user }),
      answer('2024-03-05', 'mood', 'sad'),
      answer('2024-04-01', 'body', 'cramps'),
    ]);
    expect(screen.getByText(/Cycle/)).toBeTruthy();
    expect(within(badge('body')).getByText('\u{1F4A5}')).toBeTruthy();
    expect(colour('body')).toBe(lightColors.palette.danger.base);
    expect(within(badge('mood')).getByText(defaultEmoji)).toBeTruthy();
    expect(colour('mood')).toBe(lightColors.palette.basic.base);
  });
});
