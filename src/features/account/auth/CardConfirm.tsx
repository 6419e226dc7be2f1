import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Hr } from '#/components/Rule';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

export interface CardActionProps {
  testID: string;
  /** A translation key. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A full-width pressable area of a pre-login card with its bold centred label. */
export function CardAction({ testID, label, onPress, style }: CardActionProps) {
  const accessibilityLabel = useAccessibilityLabel();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel(label)}
      style={[styles.area, style]}
      onPress={onPress}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/** The rule and the confirm area that end a pre-login card. */
export function CardConfirm(props: CardActionProps) {
  return (
    <>
      <Hr />
      <CardAction {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', padding: 24, justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center', fontWeight: 'bold' },
});
