/*
 * Turns growth of a tap count into hearts that rise, sway and fade. HeartAnimation keeps the list
 * of hearts and the highest count handled so far; when the count passes it, addHearts makes a
 * batch and an AnimatedShape draws each heart. That component drives one offset, from which
 * heartLook derives the whole look, and its end callback takes the batch off the list.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useColor } from '#/components/colors';
import { HeartIcon } from '#/components/HeartIcon';

/** How far a heart rises, and in how long. */
export const HEART_RISE = 200;
export const HEART_RISE_MS = 1500;
/** A fresh heart stays invisible this long after it is laid out. */
export const HEART_REVEAL_MS = 400;
const MIN_SIZE = 12;
const MAX_SIZE = 40;
const MAX_LEFT = 50;

export interface RisingHeart {
  /** The batch the heart came with. */
  id: number;
  left: number;
}

/** The hearts a new tap count adds: one per new tap, all of one batch; none when it did not grow. */
export function addHearts(
  hearts: readonly RisingHeart[],
  count: number,
  lastCount: number,
  batch: number,
  random: () => number = Math.random,
): { hearts: RisingHeart[]; lastCount: number; batch: number } {
  const delta = count - lastCount;
  // The negated test also turns away NaN. After a drop lastCount keeps its higher value, so hearts
  // come again only once the count exceeds it.
  if (!(delta > 0)) return { hearts: [...hearts], lastCount, batch };
  const id = batch + 1;
  // With count 5, lastCount 3 and batch 7, two hearts are added, both with id 8, each at its own
  // left from 0 to below 50.
  const added = Array.from({ length: delta }, () => ({ id, left: random() * MAX_LEFT }));
  return { hearts: [...hearts, ...added], lastCount: count, batch: id };
}

/** One heart per tap rises over the bars, swaying, growing in and fading out. */
export const HeartAnimation = ({ count }: { count: number }) => {
  const [hearts, setHearts] = useState<RisingHeart[]>([]);
  const tracker = useRef({ lastCount: 0, batch: 0 });

  useEffect(() => {
    const { lastCount, batch } = tracker.current;
    if (!(count - lastCount > 0)) return;
    // The empty list yields the new hearts alone; the updater below appends them to the current
    // list, so the effect needs no dependency on it.
    const next = addHearts([], count, lastCount, batch);
    tracker.current = { lastCount: next.lastCount, batch: next.batch };
    setHearts((current) => [...current, ...next.hearts]);
  }, [count]);

  const removeBatch = (id: number) => setHearts((current) => current.filter((heart) => heart.id !== id));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {hearts.map((heart, index) => (
        <AnimatedShape key={`${heart.id}-${index}`} left={heart.left} onEnd={() => removeBatch(heart.id)} />
      ))}
    </View>
  );
};

/**
 * The native driver has no web counterpart; elsewhere it can run the rise, which changes only
 * opacity and transform.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The straight-line look of a heart by the distance risen (the offset is its negative). */
export const heartLook = (offset: Animated.Value, height: number) => ({
  opacity: offset.interpolate({ inputRange: [-(HEART_RISE - height), 0], outputRange: [0, 1] }),
  transform: [
    { translateY: offset },
    { translateX: offset.interpolate({ inputRange: [-200, -100, 0], outputRange: [0, 15, 0] }) },
    { scale: offset.interpolate({ inputRange: [-200, -30, -15, 0], outputRange: [1, 1, 1.2, 0] }) },
    {
      rotate: offset.interpolate({
        inputRange: [-200, -100, -200 / 3, -50, 0],
        outputRange: ['0deg', '2deg', '0deg', '-2deg', '0deg'],
      }),
    },
  ],
});

function AnimatedShape({ left, onEnd }: { left: number; onEnd: () => void }) {
  const { palette } = useColor();
  // Drawn once per mount, so re-renders keep the size; a random value of 0.5 gives 26.
  const [size] = useState(() => MIN_SIZE + Math.random() * (MAX_SIZE - MIN_SIZE));
  const [offset] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState<number>();
  const [visible, setVisible] = useState(false);
  // The parent passes a new onEnd at each render. Reading it through a ref keeps it out of the
  // rise effect's dependencies, where each change would restart the animation.
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });

  useEffect(() => {
    const rise = Animated.timing(offset, { toValue: -HEART_RISE, duration: HEART_RISE_MS, useNativeDriver });
    rise.start(() => end.current());
    return () => rise.stop();
  }, [offset]);

  // The rise starts at mount and does not wait for this timer, so the heart is already on its way
  // when it appears.
  useEffect(() => {
    if (height === undefined) return undefined;
    const timer = setTimeout(() => setVisible(true), HEART_REVEAL_MS);
    return () => clearTimeout(timer);
  }, [height]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the first height counts: a later change would restart the reveal timer and shift the
    // point where the heart is fully faded.
    if (height === undefined) setHeight(event.nativeEvent.layout.height);
  };

  return (
    <Animated.View
      testID="rising-heart"
      onLayout={onLayout}
      style={[styles.heart, { left }, visible && height !== undefined ? heartLook(offset, height) : styles.hidden]}
    >
      <HeartIcon name="heart" size={size} color={palette.danger.base} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', bottom: 0 },
  hidden: { opacity: 0 },
});
