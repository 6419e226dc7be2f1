import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Button } from './Button';
import { globalStyles } from './colors';
import { pageAfterDrag, pageOffset, pageTurnThreshold, SETTLE_DURATION } from './swiperSnap';

export interface SwiperProps {
  /** The page shown; the caller owns it. */
  index: number;
  /** Called with the page the user chose, by drag or by dot. */
  setIndex: (index: number) => void;
  pages: ReactElement[];
  renderActionRight?: (index: number, pageCount: number) => ReactElement | null;
}

/** A horizontal pager, one page per drag, with page dots below. */
export function Swiper({ index, setIndex, pages, renderActionRight }: SwiperProps) {
  const [width, setWidth] = useState(0);
  const translationX = useSharedValue(0);
  const totalTranslationX = useSharedValue(0);
  const pageCount = pages.length;
  const threshold = pageTurnThreshold(width);

  const slideToPosition = (page: number) => {
    'worklet';
    const offset = pageOffset(page, width);
    totalTranslationX.set(offset);
    translationX.set(withTiming(offset, { duration: SETTLE_DURATION }));
  };

  // Also after the first layout and a rotation, whose new width moves every page.
  useEffect(() => {
    slideToPosition(index);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, width]);

  const pan = Gesture.Pan()
    .withTestId('swiper-pan')
    .activeOffsetX([-10, 10])
    .failOffsetY([-5, 5])
    .onUpdate((event) => {
      translationX.set(totalTranslationX.get() + event.translationX);
    })
    .onEnd((event) => {
      const next = pageAfterDrag(index, event.translationX, threshold, pageCount);
      slideToPosition(next);
      scheduleOnRN(setIndex, next);
    });

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translationX.get() }] }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="swiper" style={styles.container} onLayout={onLayout}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.strip, { width }, globalStyles.shadow, stripStyle]}>
          {pages.map((page, i) => (
            <View key={i} style={[styles.page, { width }, globalStyles.shadow]}>
              {page}
            </View>
          ))}
        </Animated.View>
      </GestureDetector>
      <View style={styles.footer}>
        <View style={styles.slot} />
        {pages.map((_, i) => (
          <Button
            key={i}
            status={i === index ? 'danger' : 'basic'}
            style={styles.dot}
            accessibilityLabel={`${i + 1}/${pageCount}`}
            accessibilityState={{ selected: i === index }}
            onPress={() => setIndex(i)}
          />
        ))}
        <View style={styles.slot}>{renderActionRight ? renderActionRight(index, pageCount) : null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', marginRight: 12, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  slot: { flex: 1, height: '100%' },
  dot: { width: 16, height: 16, margin: 8 },
});
