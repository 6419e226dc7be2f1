import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useResponsive } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

export interface TouchableRowProps {
  /** Translation keys. */
  title: string;
  description?: string;
  onPress?: () => void;
  /** Shown at the right end, centred vertically. */
  component?: ReactNode;
  /** The row ignores presses; controls inside `component` still act. */
  disabled?: boolean;
  testID?: string;
}

/** A settings row: a bold title over a description, and a control or an arrow on the right. */
export const TouchableRow = ({ title, description, onPress, component, disabled, testID }: TouchableRowProps) => {
  const { UIConfig } = useResponsive();
  const label = useAccessibilityLabel();
  const { touchableRowHeight, touchableRowPadding } = UIConfig.misc;
  const box = [styles.row, { minHeight: touchableRowHeight, padding: touchableRowPadding }];
  const texts = (
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
  const right = component ? <View style={styles.component}>{component}</View> : null;
  // A row without a press of its own is no control, so the control inside it stands alone.
  if (disabled || !onPress) {
    return (
      <View style={box} testID={testID}>
        {texts}
        {right}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={description ? `${label(title)}. ${label(description)}` : label(title)}
      testID={testID}
    >
      {texts}
      {right}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  texts: { flex: 1, justifyContent: 'center', paddingRight: 8 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
  description: { textAlign: 'left' },
  component: { alignItems: 'flex-end', justifyContent: 'center', flexShrink: 0, maxWidth: '50%' },
});
