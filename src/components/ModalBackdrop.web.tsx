import { StyleSheet, View } from 'react-native';

/**
 * The dimmed layer behind a dialog; a click on it closes the dialog. On the web it is a
 * plain element, not a pressable one: a pressable takes the focus when the dialog's focus
 * trap looks for its first focusable element, and a keyboard has the close button.
 */
export function ModalBackdrop({ color, onPress }: { color: string; onPress: () => void }) {
  // react-native-web hands a click on a plain view to its handler.
  const click = { onClick: onPress } as object;
  return <View testID="modal-backdrop" {...click} style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
}
