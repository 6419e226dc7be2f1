/*
 * Draws a centred loading picture, a still face with a ring turning around it, under an optional
 * message. Only the ring is wrapped in Spinner, so the face stays upright.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assets } from '#/components/assets';
import { Spinner } from '#/components/Spinner';
import { Text } from '#/components/Text';

/** The loading overlay's content: an optional text (a translation key) above the turning face. */
export function SpinnerScreen({ text }: { text?: string | null }) {
  // An undefined, null or empty text takes the null branch, so no empty line with its 24-point
  // margin pushes the picture down.
  return (
    <View style={styles.container}>
      {text ? (
        <Text status="secondary" style={styles.text}>
          {text}
        </Text>
      ) : null}
      <View style={styles.box}>
        <Image source={assets.static.spin_load_face} resizeMode="contain" style={[styles.picture, styles.face]} />
        <Spinner>
          <Image source={assets.static.spin_load_circle} resizeMode="contain" style={styles.picture} />
        </Spinner>
      </View>
    </View>
  );
}

/**
 * The face is taken out of the layout flow, so the ring starts at the same corner; both measure
 * 120 by 120 and overlap exactly.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  text: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', width: '100%', paddingHorizontal: 24, marginBottom: 24 },
  box: { width: 120, height: 120 },
  picture: { width: 120, height: 120 },
  face: { position: 'absolute', top: 0, left: 0 },
});
