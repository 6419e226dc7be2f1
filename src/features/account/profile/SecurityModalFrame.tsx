/*
 * Wraps the fields of a security dialog in a modal and adds a confirm row below them. It holds no
 * form state and checks nothing; the dialog that uses it does both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useColor } from '#/components/colors';
import { Modal } from '#/components/Modal';
import { Hr } from '#/components/Rule';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

interface SecurityModalFrameProps {
  visible: boolean;
  toggleVisible: () => void;
  /** The dialog's name for screen readers, a translation key. */
  title: string;
  /**
   * Called on each press of the confirm row. The frame doesn't close itself afterwards, so the
   * owner has to toggle the visibility once its work has succeeded.
   */
  onConfirm: () => void;
  /**
   * Also the base of the confirm row's id: "edit-secret-modal" gives "edit-secret-modal-confirm".
   */
  testID: string;
  children: ReactNode;
}

/** The frame both security dialogs share: their fields, a rule and a bold "confirm". */
export const SecurityModalFrame = ({ visible, toggleVisible, title, onConfirm, testID, children }: SecurityModalFrameProps) => {
  const { backgroundColor } = useColor();
  const label = useAccessibilityLabel();
  return (
    <Modal visible={visible} toggleVisible={toggleVisible} title={title} style={[styles.box, { backgroundColor }]}>
      <View testID={testID}>
        <View style={styles.fields}>{children}</View>
        <Hr />
        <TouchableOpacity
          style={styles.confirm}
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel={label('confirm')}
          testID={`${testID}-confirm`}
        >
          <Text style={styles.confirmText}>confirm</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
};

/**
 * The hidden overflow clips the content to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 20, overflow: 'hidden' },
  fields: { padding: 24 },
  confirm: { padding: 24 },
  confirmText: { fontWeight: 'bold', textAlign: 'center' },
});
