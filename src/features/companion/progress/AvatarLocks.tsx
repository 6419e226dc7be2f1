/*
 * Draws a row of three padlocks from the store: the tracked cycles and the avatar's unlocked flag
 * go through isLockOpen, once per lock, and the answer picks both the image and the testID.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getAsset } from '#/components/assets';
import { useResponsive } from '#/components/responsive';
import { currentUserSelector, cyclesNumberSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { isLockOpen } from './progressRules';

const LOCKS = [1, 2, 3] as const;

/** Three locks on the way to the friend avatar, one opening per tracked cycle. */
export const AvatarLocks = () => {
  const user = useSelector(currentUserSelector);
  // A missing cycle count reads as 0, which leaves the locks closed unless the friend is already
  // unlocked.
  const cycles = useSelector(cyclesNumberSelector) ?? 0;
  const { UIConfig } = useResponsive();
  const size = UIConfig.progressSection.iconSize + 4;
  const unlocked = user?.avatar?.customAvatarUnlocked === true;
  return (
    <View style={styles.row} pointerEvents="none">
      {LOCKS.map((index) => {
        // With 2 cycles and no unlock, locks 1 and 2 are open and 3 is closed; an unlocked friend
        // opens all three even at 0 cycles.
        const open = isLockOpen(index, cycles, unlocked);
        return (
          <Image
            key={index}
            testID={open ? 'avatar-lock-open' : 'avatar-lock-closed'}
            source={getAsset(open ? 'icons.unlocked' : 'icons.locked')}
            resizeMode="contain"
            style={{ width: size, height: size }}
          />
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
