import { useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewProps } from 'react-native';

import { snapOffset } from '../paging';

import type { PagedRow } from './usePagedRow';

/**
 * The browser reports no end of a scroll's glide and does not snap to an interval: a row
 * settles once its scroll events have been quiet this long, and a snapping row is then moved
 * to the nearest page (or its end).
 */
export const SETTLE_QUIET_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function useRowScrolling(
  row: PagedRow,
  scrollRef: RefObject<ScrollView | null>,
  { snapStep, followScroll }: { snapStep?: number; followScroll: boolean },
): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.x;
      const maxOffset = contentSize.width - layoutMeasurement.width;
      if (followScroll) row.onScroll(offset);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (snapStep) {
          const target = snapOffset(offset, snapStep, maxOffset);
          if (Math.abs(target - offset) > 1) scrollRef.current?.scrollTo({ x: target, animated: true });
        }
        row.onSettle(offset);
      }, SETTLE_QUIET_MS);
    },
  };
}
