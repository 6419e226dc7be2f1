/*
 * Lays out a page in a safe area; passed props come after `role` and can replace it, while `style`
 * is merged over the base style.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from './Screen';

/** A safe-area page without a maximum width. */
export const FullScreen = ({ children, style, ...props }: ScreenProps) => (
  <SafeAreaView role="main" {...props} style={[styles.page, style]}>
    {children}
  </SafeAreaView>
);

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: 12 },
});
