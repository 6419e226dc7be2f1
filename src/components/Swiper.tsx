import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { currentState } from './a11yState';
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

/**
 * One page of the strip. Pages out of sight are out of reach of screen readers and of the
 * tab key: phones hide them from accessibility, the web makes them inert.
 */
function Page({ shown, width, index, children }: { shown: boolean; width: number; index: number; children: ReactElement }) {
  const ref = useRef<View>(null);
  const wasShown = useRef(shown);
  useEffect(() => {
    if (Platform.OS !== 'web' || !ref.current) return undefined;
    const element = ref.current as unknown as HTMLElement;
    element.inert = !shown;
    const arrived = shown && !wasShown.current;
    wasShown.current = shown;
    if (!arrived) return undefined;
    // A control pressed on the page left behind (a confirm that leads on) has gone inert with
    // it, and the new page could take no focus before it came out of its own inertness: once
    // the frame is drawn, the focus left on nothing goes to the new page's first control.
    const frame = requestAnimationFrame(() => {
      const active = document.activeElement;
      if (active && active !== document.body && !active.closest('[inert]')) return;
      firstControlIn(element)?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return (
    <View
      ref={ref}
      testID={`swiper-page-${index}`}
      style={[styles.page, { width }]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {/* The shadow hugs the card, which can be narrower than the page on a tablet. */}
      <View style={[styles.card, globalStyles.shadow]}>{children}</View>
    </View>
  );
}

const CONTROLS = 'button, input, textarea, select, a[href], [role="button"], [role="checkbox"], [role="radio"], [role="tab"]';

/** The first control of a page that can take the focus: shown, and not disabled. */
function firstControlIn(page: HTMLElement): HTMLElement | null {
  const controls = [...page.querySelectorAll<HTMLElement>(CONTROLS)];
  return (
    controls.find(
      (control) =>
        control.getClientRects().length > 0 && !control.hasAttribute('disabled') && control.getAttribute('aria-disabled') !== 'true',
    ) ?? null
  );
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
      {/*
        The drag is caught by the frame that stays in place: the strip moves away under the
        pointer, and a touch outside a recogniser's own box never starts a drag.
      */}
      <GestureDetector gesture={pan}>
        <View style={styles.frame}>
          <Animated.View style={[styles.strip, stripStyle]}>
            {pages.map((page, i) => (
              <Page key={i} index={i} shown={i === index} width={width}>
                {page}
              </Page>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
      <View style={styles.footer}>
        <View style={styles.slot} />
        {pages.map((_, i) => (
          <Button
            key={i}
            status={i === index ? 'danger' : 'basic'}
            style={styles.dot}
            accessibilityLabel={`${i + 1}/${pageCount}`}
            {...currentState(i === index)}
            onPress={() => setIndex(i)}
          />
        ))}
        <View style={styles.slot}>{renderActionRight ? renderActionRight(index, pageCount) : null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip holds every page side by side: only the current one may show, or the pages
  // beside it would widen the document.
  container: { flex: 1, width: '100%', overflow: 'hidden' },
  frame: { flex: 1, width: '100%' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', marginRight: 12, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  card: { flex: 1, width: '100%', maxWidth: 800, borderRadius: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  slot: { flex: 1, height: '100%' },
  dot: { width: 16, height: 16, margin: 8 },
});
