/*
 * Draws two progress rows inside the avatar and launches the rising hearts. The tap counter lives
 * in a shared value; a reaction copies it into React state, which then feeds both the hearts bar
 * and HeartAnimation. The stars row takes its number from the store's answers for today, and the
 * locks appear only when customization is available.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useColor } from '#/components/colors';
import { HeartIcon } from '#/components/HeartIcon';
import { useResponsive } from '#/components/responsive';
import { heartPercentage } from '#/features/companion/avatar/animationSequences';
import { useAvatarCustomization } from '#/features/companion/useAvatarCustomization';
import { cardAnswerSelector, currentAvatarSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { AvatarLocks } from './AvatarLocks';
import { HeartAnimation } from './HeartAnimation';
import { ProgressBar } from './ProgressBar';
import { getHeart, getStar, progressSectionBottom, starPercentage } from './progressRules';

export interface ProgressSectionProps {
  /** The avatar's tap counter, on the display thread. */
  heartProgress: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Scales row margins, icons and bar heights alike, so their proportions hold; an icon size of 20
 * becomes 17.
 */
const SHRINK = 0.85;

/** Hearts for today's taps, stars for today's answered cards, and the locks to the friend. */
export const ProgressSection = ({ heartProgress, style }: ProgressSectionProps) => {
  const [count, setCount] = useState(0);
  const { UIConfig, width } = useResponsive();
  const { palette, starColor } = useColor();
  const avatarKey = useSelector(currentAvatarSelector);
  const customization = useAvatarCustomization();
  // Today as the daily cards key their answers: the local calendar day.
  const answers = useSelector((state) => cardAnswerSelector(state, dayjs()));
  // Counts answered topics, not single answers; a day without an entry gives 0. Three topics give
  // a half star and a bar at 75 %, four a full star and 100 %.
  const topics = Object.keys(answers ?? {}).length;

  useAnimatedReaction(
    () => heartProgress.get(),
    (taps, previous) => {
      // The reaction runs on the UI thread, where React state cannot be set directly, so the call
      // is handed to the RN thread. On the first run previous is null, so the counter's starting
      // value is copied too.
      if (taps !== previous) scheduleOnRN(setCount, taps);
    },
  );

  const { marginVertical, barHeight, iconSize } = UIConfig.progressSection;
  // One percentage drives both icon and bar, so they cannot disagree: the icon is an outline below
  // 50, half from 50 and full from 100.
  const hearts = heartPercentage(count);
  const rowStyle = [styles.row, { marginVertical: marginVertical * SHRINK }];
  // The computed bottom comes last in the style list and so wins over one passed in style. With
  // pointerEvents set to none, touches pass through the section to what lies beneath.
  return (
    <View
      testID="avatar-progress"
      pointerEvents="none"
      style={[styles.section, style, { bottom: progressSectionBottom(width, avatarKey) }]}
    >
      <View style={rowStyle}>
        <HeartIcon name={getHeart(hearts)} size={iconSize * SHRINK} color={palette.danger.base} testID={`hearts-${getHeart(hearts)}`} />
        <View style={styles.bar}>
          <ProgressBar color={palette.danger.base} value={hearts} height={barHeight * SHRINK} />
        </View>
      </View>
      <View style={rowStyle}>
        <FontAwesome name={getStar(topics)} size={iconSize * SHRINK} color={starColor} testID={`stars-${getStar(topics)}`} />
        <View style={styles.bar}>
          <ProgressBar color={starColor} value={starPercentage(topics)} height={barHeight * SHRINK} />
        </View>
      </View>
      <HeartAnimation count={count} />
      {customization ? <AvatarLocks /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { position: 'absolute', width: '90%', left: 2, backgroundColor: 'transparent', zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { marginLeft: 4 },
});
