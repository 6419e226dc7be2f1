/*
 * Shows the launch icon beside a welcome heading and a catchphrase. The visible texts are passed
 * as translation keys, whereas the page title is passed as finished text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assets } from '#/components/assets/assets';
import { Heading } from '#/components/Heading';
import { Text } from '#/components/Text';
import { useTranslate } from '#/i18n';

/** The start screen's greeting above its card. */
export function AuthScreenHeader() {
  // Needed for the page title alone, which joins two translated names, in English something like
  // "Sign up / Log in"; a single key could not give that.
  const t = useTranslate();
  return (
    <View style={styles.row}>
      <Image source={assets.static.launch_icon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.column}>
        <Heading pageTitle={`${t('sign_up')} / ${t('log_in')}`} status="secondary" style={styles.title}>
          auth_welcome
        </Heading>
        <Text status="secondary" style={styles.catchphrase}>
          auth_catchphrase
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  icon: { width: 80, height: 80, marginRight: 12 },
  column: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 26 },
  catchphrase: { fontWeight: 'bold', fontSize: 16 },
});
