/*
 * Draws a help card with a picture behind an avatar image, a message and a button. The card does
 * no navigation itself: a press goes to the onPress its parent passes in. The words inside Text
 * and Button are translation keys, which those components look up.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Button } from '#/components/Button';
import { Text } from '#/components/Text';

/**
 * The bundler resolves image paths at build time, so each require needs a literal string.
 */
const background = require('./triple-clouds.png');
const avatars = require('./encyclopedia-avatars.png');

export interface CustomHelpCardProps {
  onPress: () => void;
}

/** A help card of the build's own, leading to the help-centre directory. */
export const CustomHelpCard = ({ onPress }: CustomHelpCardProps) => (
  <View style={styles.card}>
    <ImageBackground source={background} resizeMode="contain" style={styles.background}>
      <Image source={avatars} resizeMode="contain" style={styles.avatars} />
      <Text status="danger" style={styles.message}>
        you_are_not_alone
      </Text>
      <Button status="secondary" style={styles.button} onPress={onPress}>
        find_help_center
      </Button>
    </ImageBackground>
  </View>
);

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', zIndex: 1 },
  background: { width: '100%', marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
  avatars: { width: '35%', height: 120 },
  message: { fontWeight: 'bold', fontSize: 20, textDecorationLine: 'underline' },
  button: { width: 200, height: 80 },
});
