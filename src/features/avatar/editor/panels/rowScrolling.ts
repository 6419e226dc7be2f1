import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewProps } from 'react-native';

import type { PagedRow } from './usePagedRow';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.x;

/**
 * The scroll view props of a paged row on phones: the platform snaps to the page step (when
 * given) and reports the end of each glide, where the row settles.
 */
export function useRowScrolling(
  row: PagedRow,
  _scrollRef: RefObject<ScrollView | null>,
  { snapStep, followScroll }: { snapStep?: number; followScroll: boolean },
): ScrollViewProps {
  return {
    scrollEventThrottle: 16,
    onScroll: followScroll ? (event: ScrollEvent) => row.onScroll(offsetOf(event)) : undefined,
    onMomentumScrollEnd: (event: ScrollEvent) => row.onSettle(offsetOf(event)),
    ...(snapStep ? { snapToInterval: snapStep, snapToAlignment: 'start' as const, decelerationRate: 'fast' as const } : {}),
    pagingEnabled: false,
  };
}
