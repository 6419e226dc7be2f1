/*
 * Draws a round close button in the top right corner of its parent and passes a press on to the
 * caller's handler; it holds no open or closed state itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAccessibilityLabel } from './useAccessibilityLabel';

export const ModalCloseButton = ({ onPress }: { onPress?: () => void }) => {
  // The inset keeps the button clear of a notch or status bar: an inset of 47 puts it at 59.
  const { top } = useSafeAreaInsets();
  const label = useAccessibilityLabel();
  return (
    <Pressable
      testID="modal-close-button"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label('close')}
      style={[styles.button, { top: top + 12 }]}
    >
      <FontAwesome name="close" size={18} color="#FFFFFF" />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#A4D233',
    zIndex: 9999,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
