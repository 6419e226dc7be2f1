import { Image, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useSelector } from 'react-redux';

import { getAsset } from '#/components/assets';
import { useColor } from '#/components/colors';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { currentAvatarSelector } from '#/store/selectors';

/** The floating card that leads to the help-centre directory, with the user's avatar. */
export function HelpCard(props: PressableProps) {
  const avatar = useSelector(currentAvatarSelector);
  const { palette } = useColor();
  const label = useAccessibilityLabel();
  const picture = getAsset(`avatars.${avatar}.stationary_colour`);
  return (
    <Pressable testID="help-card" accessibilityRole="button" accessibilityLabel={label('find help')} {...props}>
      <View style={styles.card}>
        {picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}
        <Text style={[styles.caption, { color: palette.secondary.text }]}>find help</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 120, height: 140, justifyContent: 'flex-end', alignItems: 'center' },
  picture: { position: 'absolute', top: 0, width: 120, height: 140 },
  caption: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 12 },
});
