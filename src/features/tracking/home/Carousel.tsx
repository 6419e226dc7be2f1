import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useResponsive } from '#/components/responsive';
import { useFirstFrameDrawn } from '#/components/useFirstFrameDrawn';
import { DailyCard } from '#/features/tracking/dailyCard/DailyCard';
import type { DayInfo } from '#/prediction';

import { cardShift, isCardInFirstView } from './dayScrollModel';
import { useDayScroll } from './useDayScroll';

/**
 * The strip of day cards, moved with the wheel; it can be dragged without end either way.
 * Its first frame draws the cards the window can show; the others keep their places empty
 * until that frame is drawn.
 */
export function Carousel() {
  const { data, carouselPanGesture, constants, state } = useDayScroll();
  const { width } = useResponsive();
  const whole = useFirstFrameDrawn();
  return (
    <GestureDetector gesture={carouselPanGesture}>
      <View testID="home-carousel" style={[styles.row, { marginLeft: constants.CARD_SCALED_DIFFERENCE }]}>
        {data.map((item, index) =>
          whole || isCardInFirstView(index, state.currentIndex, width, constants.FULL_CARD_WIDTH) ? (
            <CarouselCard key={index} index={index} item={item} />
          ) : (
            <View key={index} style={{ width: constants.CARD_WIDTH, marginHorizontal: constants.CARD_MARGIN / 2 }} />
          ),
        )}
      </View>
    </GestureDetector>
  );
}

/** Slot `index`'s card; it jumps by the strip's length when it falls too far behind. */
export function CarouselCard({ index, item }: { index: number; item: DayInfo }) {
  const {
    state,
    constants: { FULL_CARD_WIDTH, CARD_WIDTH, CARD_MARGIN },
    translationX,
    offset,
    totalOffset,
    selectedIndex,
    selectedScale,
    isDragging,
    toggleDayModal,
  } = useDayScroll();

  // Without the shared values the card gets no transform. The higher zIndex keeps the scaled
  // selected card above its neighbours.
  const animatedStyle = useAnimatedStyle(() => {
    if (!translationX || !offset || !totalOffset || !selectedIndex || !selectedScale) return {};
    const selected = index === selectedIndex.get();
    return {
      zIndex: selected ? 2 : 1,
      transform: [
        { translateX: cardShift(index, offset.get(), totalOffset.get(), translationX.get(), FULL_CARD_WIDTH) },
        { scale: selected ? selectedScale.get() : 1 },
      ],
    };
  });

  // `disabled` follows the state's index while the scale follows the shared one, so the two can
  // differ until the window has slid.
  return (
    <Animated.View testID={`carousel-card-${index}`} style={animatedStyle}>
      <DailyCard
        dataEntry={item}
        disabled={index !== state.currentIndex}
        isDragging={isDragging}
        cardWidth={CARD_WIDTH}
        cardMargin={CARD_MARGIN}
        toggleDayModal={toggleDayModal}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
