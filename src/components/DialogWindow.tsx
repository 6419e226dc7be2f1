import { useRef } from 'react';
import { Modal as NativeModal, Platform, StyleSheet, View, type ModalProps as NativeModalProps } from 'react-native';

import { useDialogFocus } from './dialogFocus';

export interface DialogWindowProps extends Omit<NativeModalProps, 'visible'> {
  visible: boolean;
  /** What a screen reader calls the dialog: its title, already translated. */
  name: string;
}

/** The web draws the dialog element itself and takes its name from these props. */
const dialogName = (name: string): object =>
  Platform.OS === 'web' ? { 'aria-label': name } : { accessibilityLabel: name, accessibilityViewIsModal: true };

/**
 * The platform's modal window as every dialog of the app opens it: named by its title, it
 * takes the focus when it opens and gives it back when it has gone.
 */
export function DialogWindow({ name, visible, onDismiss, children, ...props }: DialogWindowProps) {
  const dialog = useRef<View>(null);
  const { onDismissed } = useDialogFocus(visible, dialog);
  return (
    <NativeModal
      visible={visible}
      onDismiss={() => {
        onDismissed();
        onDismiss?.();
      }}
      {...props}
      {...dialogName(name)}
    >
      <View ref={dialog} style={styles.fill}>
        {children}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
