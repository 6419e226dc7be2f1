import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { ARROW_GUARD_MS, pageAt, type RowMeasures } from '../paging';

/**
 * The page of one paged row: its arrows step the row a page at a time and set a short guard,
 * during which the row's own scroll reports leave the page alone (the first settling after a
 * press only clears it); otherwise the page follows the row's offset.
 */
export function usePagedRow({ step, last }: Pick<RowMeasures, 'step' | 'last'>, scrollRef: RefObject<ScrollView | null>) {
  const [page, setPage] = useState(0);
  const guard = useRef(false);

  const go = useCallback(
    (target: number) => {
      guard.current = true;
      setPage(target);
      scrollRef.current?.scrollTo({ x: target * step, animated: true });
      // Never cancelled: it only ever clears the flag.
      setTimeout(() => {
        guard.current = false;
      }, ARROW_GUARD_MS);
    },
    [step, scrollRef],
  );

  const onScroll = useCallback(
    (offset: number) => {
      if (guard.current) return;
      setPage(pageAt(offset, step, last));
    },
    [step, last],
  );

  const onSettle = useCallback(
    (offset: number) => {
      if (guard.current) {
        guard.current = false;
        return;
      }
      setPage(pageAt(offset, step, last));
    },
    [step, last],
  );

  return {
    page,
    last,
    canGoBack: page > 0,
    canGoOn: page < last,
    previous: () => page > 0 && go(page - 1),
    next: () => page < last && go(page + 1),
    onScroll,
    onSettle,
  };
}

export type PagedRow = ReturnType<typeof usePagedRow>;
