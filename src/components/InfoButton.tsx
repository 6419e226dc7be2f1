/*
 * Pairs a small icon button with the dialog it opens. One visibility flag links them: the same
 * toggle serves the button's press and the dialog's ways of closing. `title` is used twice, as the
 * dialog's name for screen readers and as the text at the top of the card.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { useColor } from './colors';
import { useToggle } from './form/useToggle';
import { Modal } from './Modal';
import { Text } from './Text';
import { useAccessibilityLabel } from './useAccessibilityLabel';

export interface InfoButtonProps extends Omit<ButtonProps, 'accessibilityLabel'> {
  /** Translation keys of the dialog's title and text. */
  title: string;
  content: string;
  /** A translation key. */
  accessibilityLabel?: string;
}

/** The small "i" button that opens a dialog with a translated title and text. */
export const InfoButton = ({ title, content, accessibilityLabel = 'info_button', ...props }: InfoButtonProps) => {
  const [visible, toggleVisible] = useToggle();
  // Taken from the hook at render time, since `styles` is built once when the module loads.
  const { backgroundColor } = useColor();
  const label = useAccessibilityLabel();
  // The caller's props are spread after the defaults, so a passed `style` or `status` replaces the
  // one here, and a passed `onPress` replaces the toggle.
  return (
    <>
      <Button
        style={styles.button}
        status="danger_light"
        onPress={toggleVisible}
        accessibilityLabel={label(accessibilityLabel)}
        {...props}
      >
        <FontAwesome name="info" size={12} color="#fff" />
      </Button>
      <Modal visible={visible} toggleVisible={toggleVisible} title={title}>
        <View style={[styles.card, { backgroundColor }]}>
          <Text status="primary" style={styles.title}>
            {title}
          </Text>
          <Text>{content}</Text>
        </View>
      </Modal>
    </>
  );
};

const styles = StyleSheet.create({
  button: { width: 24, height: 24 },
  card: { borderRadius: 20, padding: 24, justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
});
