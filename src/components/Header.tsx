import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { Dayjs } from 'dayjs';
import type { ComponentType } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IS_ANDROID } from '#/app/config';
import { Button } from './Button';
import { Heading } from './Heading';
import { useResponsive } from './responsive';
import { useAccessibilityLabel } from './useAccessibilityLabel';

export interface HeaderOptions {
  /** A translation key, or a plain text when `disableTranslate` is set. */
  title?: string;
  allowGoBack?: boolean;
  disableTranslate?: boolean;
}

export interface DateBadgeProps {
  date: Dayjs;
  style?: StyleProp<ViewStyle>;
}

export interface HeaderProps {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: { name: string; params?: object };
  options: HeaderOptions;
  /** Drawn in place of the title for routes that carry a `date` parameter. */
  DateBadge?: ComponentType<DateBadgeProps>;
}

export const Header = ({ navigation, route, options, DateBadge }: HeaderProps) => {
  const { size } = useResponsive();
  const label = useAccessibilityLabel();

  // Small home screens need every point for the wheel.
  if (route.name === 'Home' && size === 's') return <View style={styles.spacer} />;

  const date = (route.params as { date?: Dayjs } | undefined)?.date;
  const showBack = Boolean(options.allowGoBack) && navigation.canGoBack();

  return (
    // Only a place to tap the keyboard away: neither a control nor a tab stop.
    <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1} style={styles.area}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.row}>
        {showBack ? (
          <Button style={styles.back} onPress={navigation.goBack} accessibilityLabel={label('arrow_button')}>
            <FontAwesome name="arrow-left" size={12} color="#fff" />
          </Button>
        ) : null}
        {date && DateBadge ? (
          // The badge is the screen's heading: it names the day.
          <DateBadge date={date} style={styles.badge} />
        ) : options.title ? (
          <Heading status="secondary" enableTranslate={!options.disableTranslate} style={styles.title}>
            {options.title}
          </Heading>
        ) : (
          <View style={styles.title} />
        )}
      </SafeAreaView>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  spacer: { height: 12 },
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    width: '100%',
    maxWidth: 800,
    minHeight: 80,
    alignItems: 'center',
    paddingHorizontal: 24,
    // Padding cannot be negative; other platforms simply sit flush.
    paddingBottom: IS_ANDROID ? 20 : 0,
  },
  back: { width: 24, height: 24 },
  badge: { marginLeft: 'auto' },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'right', flex: 1, marginLeft: 'auto' },
});
