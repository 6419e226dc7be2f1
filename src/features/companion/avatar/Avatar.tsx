import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getAsset } from '#/components/assets';
import { globalStyles } from '#/components/colors';
import { useResponsive } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useAvatarMessage } from '#/features/companion/avatarMessage/AvatarMessageProvider';
import { currentAvatarSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { avatarSize } from './avatarSize';

export interface AvatarProps {
  /** Laid over the avatar's own style (the home screen's dimming). */
  style?: StyleProp<ViewStyle>;
  /** The home wheel's diameter, which the avatar is sized by; 0 until it is measured. */
  diameter?: number;
}

/** The animated companion at the top left of the home screen, with its speech bubble. */
export const Avatar = ({ style, diameter = 0 }: AvatarProps) => {
  const avatar = useSelector(currentAvatarSelector);
  const { width: screenWidth } = useResponsive();
  const { message } = useAvatarMessage();
  const animation = getAsset<AnimationObject>(`lottie.avatars.${avatar}`);
  const size = avatarSize(diameter, screenWidth, avatar, animation);

  return (
    <View style={[styles.container, style]} testID="home-avatar">
      {message ? (
        <View style={[globalStyles.messageBox, styles.bubble]}>
          <Text enableTranslate={false} style={styles.message}>
            {message}
          </Text>
        </View>
      ) : null}
      {animation ? (
        <LottieView source={animation} autoPlay loop resizeMode="contain" style={size} />
      ) : (
        <View style={size} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', overflow: 'visible' },
  bubble: { marginBottom: 8, maxWidth: 200 },
  message: { fontSize: 12 },
});
