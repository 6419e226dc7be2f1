import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useResponsive } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

export interface TouchableRowProps {
  /** Translation keys. */
  title: string;
  description?: string;
  onPress?: () => void;
  /** Shown at the right end; controls in it still act on a disabled row. */
  component?: ReactNode;
  disabled?: boolean;
  testID?: string;
}

/** A row of the info, settings and access screens: title and description, something on the right. */
export function TouchableRow({ title, description, onPress, component, disabled, testID }: TouchableRowProps) {
  const { UIConfig } = useResponsive();
  const label = useAccessibilityLabel();
  const { touchableRowHeight, touchableRowPadding } = UIConfig.misc;
  const texts = (
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text>{description}</Text> : null}
    </View>
  );
  const frame = [styles.row, { minHeight: touchableRowHeight, padding: touchableRowPadding }];
  // A row with its own controls is no button itself, so no control sits inside another.
  if (component && (disabled || !onPress)) {
    return (
      <View testID={testID} style={frame}>
        {texts}
        <View style={styles.component}>{component}</View>
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label(title)}
      disabled={disabled}
      onPress={onPress}
      style={frame}
    >
      {texts}
      {component ? <View style={styles.component}>{component}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
  component: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 12 },
});
