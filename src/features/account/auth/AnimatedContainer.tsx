import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { reactNodeExists } from '#/store/dates';

/** How long the card takes to slide to its content's new height. */
export const CARD_RESIZE_MS = 350;

/** A card frame whose height follows its content: it grows from nothing and slides at every change. */
export function AnimatedContainer({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const height = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ height: height.get() }));

  if (!reactNodeExists(children)) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    height.set(withTiming(event.nativeEvent.layout.height, { duration: CARD_RESIZE_MS }));
  };

  return (
    <Animated.View style={[styles.outer, animatedStyle, style]}>
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
});
