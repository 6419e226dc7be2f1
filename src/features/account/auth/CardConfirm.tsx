import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Hr } from '#/components/Rule';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

/** The rule and the full-width confirm area that end a pre-login card. */
export function CardConfirm({
  testID,
  label,
  onPress,
  style,
}: {
  testID: string;
  /** A translation key. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const accessibilityLabel = useAccessibilityLabel();
  return (
    <>
      <Hr />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel(label)}
        style={[styles.area, style]}
        onPress={onPress}
      >
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', padding: 24 },
  text: { textAlign: 'center', fontWeight: 'bold' },
});
