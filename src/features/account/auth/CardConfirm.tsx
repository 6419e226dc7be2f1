import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { busyState } from '#/components/a11yState';
import { Hr } from '#/components/Rule';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

export interface CardActionProps {
  testID: string;
  /** A translation key. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** While what the press started is under way: the area keeps its pressed look and takes no press. */
  busy?: boolean;
}

/** A full-width pressable area of a pre-login card with its bold centred label. */
export function CardAction({ testID, label, onPress, style, busy = false }: CardActionProps) {
  const accessibilityLabel = useAccessibilityLabel();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel(label)}
      {...busyState(busy)}
      disabled={busy}
      style={({ pressed }) => [styles.area, style, (pressed || busy) && styles.pressed]}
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
  pressed: { opacity: 0.4 },
});
