import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/** The last measured layout of a view (undefined until measured) and the handler to attach to it. */
export const useLayout = (): [LayoutRectangle | undefined, (event: LayoutChangeEvent) => void] => {
  const [layout, setLayout] = useState<LayoutRectangle>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return [layout, onLayout];
};
