import type { ViewStyle } from 'react-native';

/** Per-avatar adjustments of the home avatar, of its speech bubble and of its bars. */
export interface CustomAvatarStyle {
  avatar?: ViewStyle;
  avatarMessage?: ViewStyle;
  progressSection?: ViewStyle;
}

/**
 * The home avatar's per-avatar overrides, by avatar key: only the mascot, whose 4:5 canvas
 * stands lower than the 1:2 figures, has any.
 */
export const getCustomAvatarStyles = ({ lottieHeight }: { lottieHeight: number }): Record<string, CustomAvatarStyle> => ({
  zev: {
    avatar: { marginTop: -lottieHeight / 2.25 + 72 },
    avatarMessage: { top: 0 },
    progressSection: { bottom: -lottieHeight / 20, backgroundColor: 'transparent' },
  },
});
