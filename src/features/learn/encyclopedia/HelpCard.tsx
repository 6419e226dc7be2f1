/*
 * Builds one pressable card in two variants, chosen by the stored avatar and the appearance from
 * `useAvatar`. Both variants share the test id, role and label, and spread the caller's props
 * last, so the caller supplies the press handler and may override those defaults.
 */
import { Image, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useSelector } from 'react-redux';

import { getAsset } from '#/components/assets';
import { useColor } from '#/components/colors';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { AvatarPreview } from '#/features/avatar/lazyDrawn';
import { useAvatar } from '#/features/avatar/useAvatar';
import { FRIEND_AVATAR } from '#/store/actions';
import { currentAvatarSelector } from '#/store/selectors';

/**
 * The floating card that leads to the help-centre directory: the user's own friend on a
 * cloud when she has dressed one, else the chosen avatar's picture.
 */
export function HelpCard(props: PressableProps) {
  const avatar = useSelector(currentAvatarSelector);
  const appearance = useAvatar();
  const { palette } = useColor();
  const label = useAccessibilityLabel();
  // Shared by both variants; the picture variant nests this array inside another, which React
  // Native flattens.
  const captionStyle = [styles.caption, { color: palette.secondary.text }];

  // Both parts are needed: the friend can be chosen while there is no appearance to draw, and an
  // appearance can exist while another avatar is chosen. Either case falls through to the picture
  // look-up.
  if (avatar === FRIEND_AVATAR && appearance) {
    return (
      <Pressable testID="help-card" accessibilityRole="button" accessibilityLabel={label('find help')} {...props}>
        <View style={styles.card}>
          <Image source={getAsset('static.clouds')} resizeMode="contain" style={styles.clouds} />
          <AvatarPreview
            testID="help-card-friend"
            {...appearance}
            width={60}
            height={80}
            style={styles.friend}
          />
          <Text style={captionStyle}>find help</Text>
        </View>
      </Pressable>
    );
  }

  // No still picture exists for the friend: with no avatar record the caption stands alone.
  const picture = getAsset(`avatars.${avatar}.stationary_colour`);
  return (
    <Pressable testID="help-card" accessibilityRole="button" accessibilityLabel={label('find help')} {...props}>
      <View style={styles.card}>
        {picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}
        <Text style={[captionStyle, styles.aboveEdge]}>find help</Text>
      </View>
    </Pressable>
  );
}

/**
 * Pictures are positioned absolutely, so the caption alone is laid out and `flex-end` puts it at
 * the bottom. The friend, 80 high and 24 up, spans 24 to 104 of the card's 140 and overlaps the
 * 70-high clouds by 46.
 */
const styles = StyleSheet.create({
  card: { width: 120, height: 140, justifyContent: 'flex-end', alignItems: 'center' },
  picture: { position: 'absolute', top: 0, width: 120, height: 140 },
  clouds: { position: 'absolute', bottom: 0, width: 120, height: 70 },
  friend: { position: 'absolute', bottom: 24 },
  caption: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  aboveEdge: { marginBottom: 12 },
});
