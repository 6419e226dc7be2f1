/*
 * Works out which cards a day gets and shows them as pages of a swiper. The weekday, the predicted
 * period state and the presence of quiz and did-you-know content go into dayCardKinds, and
 * renderCard turns each kind it returns into an element, in the same order. The current page
 * number is kept here and passed down with its setter.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Dayjs } from 'dayjs';
import { useState, type ReactElement } from 'react';

import type { HomeStackParamList } from '#/app/navigation/types';
import { Swiper } from '#/components/Swiper';
import { EmojiQuestionCard } from '#/features/tracking/emojiCards/EmojiQuestionCard';
import { NotesCard } from '#/features/tracking/notes/NotesCard';
import { usePredictDay } from '#/features/tracking/prediction/hooks';
import { DidYouKnowCard } from '#/features/tracking/quiz/DidYouKnowCard';
import { QuizCard } from '#/features/tracking/quiz/QuizCard';
import type { DayInfo } from '#/prediction';
import { allDidYouKnowsSelectors, allQuizzesSelectors } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { dayCardKinds, type DayCardKind } from './dayCards';

export interface DayTrackerProps {
  navigation: StackNavigationProp<HomeStackParamList, 'Day'>;
  /** The day, as the start of its local day. */
  day: Dayjs;
}

/** The pager of one day's cards. */
export function DayTracker({ navigation, day }: DayTrackerProps) {
  const [index, setIndex] = useState(0);
  const dataEntry = usePredictDay(day);
  // The selector returns a boolean, so a list that changes without becoming empty or filled gives
  // an equal result and asks for no new render.
  const hasQuiz = useSelector((state) => allQuizzesSelectors(state).length > 0);
  const hasDidYouKnow = useSelector((state) => allDidYouKnowsSelectors(state).length > 0);

  // Does nothing when there is no earlier screen to return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // day() counts from 0 for Sunday to 6 for Saturday, in local time because the day is a local
  // one. The period state comes from the prediction, so the set of cards can change while the
  // screen is open.
  const kinds = dayCardKinds({ weekday: day.day(), onPeriod: dataEntry.onPeriod, hasQuiz, hasDidYouKnow });
  // Pages are told apart by position, so a card that moves takes the page number with it.
  const pages = kinds.map((kind) => renderCard(kind, dataEntry, goBack));

  return <Swiper index={index} setIndex={setIndex} pages={pages} />;
}

function renderCard(kind: DayCardKind, dataEntry: DayInfo, goBack: () => void): ReactElement {
  switch (kind) {
    case 'notes':
      return <NotesCard dataEntry={dataEntry} goBack={goBack} />;
    case 'quiz':
      return <QuizCard dataEntry={dataEntry} />;
    case 'didYouKnow':
      return <DidYouKnowCard />;
    // The kinds left after the three cases are the emoji topics, so the kind itself is passed on
    // as the topic. A new kind that is no topic needs its own case above.
    default:
      return <EmojiQuestionCard topic={kind} dataEntry={dataEntry} />;
  }
}
