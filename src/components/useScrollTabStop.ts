import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Keyboard access to a scroll view that holds no control of its own: while its content is
 * taller than the view (large text on a small phone), the view is a tab stop, so the arrow
 * keys can scroll it; otherwise it stays out of the tab order. Spread the result on the view.
 */
export function useScrollTabStop(): {
  tabIndex: 0 | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
} {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    tabIndex: contentHeight > viewHeight + 1 ? 0 : undefined,
    onLayout: (event) => setViewHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => setContentHeight(height),
  };
}
