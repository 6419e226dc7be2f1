/*
 * Lays out the onboarding as a swiper with one page per journey step and a review at the end. The
 * page index lives in the journey state, which the provider shares with the cards, so a swipe and
 * a card's own buttons move the same index.
 */
import { StyleSheet, View } from 'react-native';

import { useColor } from '#/components/colors';
import { FullScreen } from '#/components/screens';
import { Swiper } from '#/components/Swiper';

import { JourneyCard } from './JourneyCard';
import { JourneyProvider, useJourney } from './JourneyProvider';
import { journeySteps } from './journeyState';
import { JourneyReview } from './JourneyReview';

/**
 * Kept apart from Journey because useJourney has to be called below the provider.
 */
function JourneyPager() {
  const { state, dispatch } = useJourney();
  const { backgroundColor } = useColor();
  const page = [styles.page, { backgroundColor }];
  // The position in this array is the step index: with four questions at 0 to 3, the review is at
  // 4.
  const pages = [
    ...journeySteps.map((step) => (
      <View key={step} style={page}>
        <JourneyCard step={step} />
      </View>
    )),
    <View key="review" style={page}>
      <JourneyReview />
    </View>,
  ];
  return <Swiper index={state.stepIndex} setIndex={(value) => dispatch({ type: 'stepIndex', value })} pages={pages} />;
}

/** The onboarding journey: four questions and a review that seed her first prediction. */
export function Journey() {
  return (
    <FullScreen testID="journey">
      <JourneyProvider>
        <JourneyPager />
      </JourneyProvider>
    </FullScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', borderRadius: 20, overflow: 'hidden' },
});
