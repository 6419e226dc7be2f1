/*
 * Shows the user icon in three forms, the tab icons in a focused and an unfocused group, and a set
 * of the app's pictures with captions. Nothing here holds state or reacts to a press; the variants
 * come from mapping over fixed lists.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, View } from 'react-native';

import { assets } from '#/components/assets';
import { TabIcon } from '#/components/TabIcon';
import { UserIcon } from '#/components/UserIcon';

import { Caption, Row, Section } from '../Section';

/**
 * The first item of each pair is both the caption and the React key, so it has to be unique in the
 * list.
 */
const pictures = [
  ['launch_icon', assets.static.launch_icon],
  ['spin face', assets.static.spin_load_face],
  ['clouds', assets.static.clouds],
  ['locked', assets.icons.locked],
  ['unlocked', assets.icons.unlocked],
] as const;

export function IconSection() {
  // The first `UserIcon` has no props and so shows its defaults; the others set a size, and one a
  // colour too. In the tab groups `String(focused)` makes the key, as React's key type takes no
  // boolean.
  return (
    <Section name="icons" title="Icons and pictures">
      <Row>
        <View style={styles.behind}>
          <UserIcon />
        </View>
        <View style={styles.behind}>
          <UserIcon size={56} color="#E3629B" />
        </View>
        <View style={styles.behind}>
          <UserIcon size={28} />
        </View>
      </Row>
      <Row>
        {[true, false].map((focused) => (
          <View key={String(focused)} style={styles.tabs}>
            <TabIcon focused={focused} accessibilityLabel="profile">
              <UserIcon size={20} />
            </TabIcon>
            <TabIcon focused={focused} accessibilityLabel="home">
              <FontAwesome name="calendar" size={20} color="#fff" />
            </TabIcon>
            <TabIcon focused={focused} accessibilityLabel="encyclopedia">
              <FontAwesome name="book" size={20} color="#fff" />
            </TabIcon>
            <TabIcon focused={focused} accessibilityLabel="settings">
              <FontAwesome name="gear" size={20} color="#fff" />
            </TabIcon>
            <Caption>{focused ? 'focused' : 'not focused'}</Caption>
          </View>
        ))}
      </Row>
      <Row>
        {pictures.map(([name, source]) => (
          <View key={name} style={styles.picture}>
            <Image source={source} resizeMode="contain" style={styles.image} />
            <Caption>{name}</Caption>
          </View>
        ))}
      </Row>
    </Section>
  );
}

/**
 * A picture tile is 70 wide around a 56 square image, leaving 7 on each side. With `contain`, a
 * picture that is not square is fitted inside that square without being stretched or cropped.
 */
const styles = StyleSheet.create({
  // A coloured backing shows through the face cut out of the head.
  behind: { backgroundColor: '#3DA4DD', padding: 4, borderRadius: 8 },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { alignItems: 'center', width: 70, paddingVertical: 4, borderRadius: 8, backgroundColor: '#3DA4DD' },
  image: { width: 56, height: 56 },
});
