/*
 * Clips a horizontal scroll view to a given width, so that one page of a row shows at a time.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

export interface RowWindowProps {
  id: string;
  width: number;
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Spread after the fixed scroll props, so a prop of the same name here replaces them;
   * contentStyle is applied later still.
   */
  scrolling: ScrollViewProps;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A paged row's centred, clipping window and the horizontal scroll view inside it. */
export function RowWindow({ id, width, scrollRef, scrolling, contentStyle, children }: RowWindowProps) {
  return (
    <View style={{ width, alignSelf: 'center', overflow: 'hidden' }}>
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} testID={`row-${id}`} {...scrolling} contentContainerStyle={contentStyle}>
        {children}
      </ScrollView>
    </View>
  );
}
