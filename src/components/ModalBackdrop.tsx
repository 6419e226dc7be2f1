import { Pressable, StyleSheet } from 'react-native';

/** The dimmed layer behind a dialog; a press on it closes the dialog. */
export function ModalBackdrop({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable
      testID="modal-backdrop"
      accessible={false}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
    />
  );
}
