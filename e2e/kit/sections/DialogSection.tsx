/*
 * Shows the screen frames and rules in small boxes, and three buttons that open a modal, an alert
 * and the loading overlay. The modal's visibility is state of `DialogSection`, while the alert and
 * the overlay are started by calls and are not drawn in this section. `useLoading` relies on the
 * `LoadingProvider` that `KitPage` puts around the sections.
 */
import { StyleSheet, View } from 'react-native';

import { useLoading } from '#/app/providers/LoadingProvider';
import { showAlert } from '#/components/alert';
import { Button } from '#/components/Button';
import { useColor } from '#/components/colors';
import { useToggle } from '#/components/form';
import { Modal } from '#/components/Modal';
import { Hr, Vr } from '#/components/Rule';
import { FullScreen, SafeScreen, Screen } from '#/components/screens';
import { Text } from '#/components/Text';

import { Caption, Row, Section } from '../Section';

function Frames() {
  const { borderColor } = useColor();
  // The pairs give each frame its component and the caption drawn inside it, which also serves as
  // the key.
  const frames = [
    ['Screen', Screen],
    ['SafeScreen', SafeScreen],
    ['FullScreen', FullScreen],
  ] as const;
  return (
    <Row>
      {frames.map(([name, Frame]) => (
        <View key={name} style={[styles.frameBox, { borderColor }]}>
          <Frame style={styles.framePage}>
            <Caption>{name}</Caption>
          </Frame>
        </View>
      ))}
      <View style={styles.rules}>
        <Hr />
        <View style={styles.stem}>
          <Vr />
        </View>
      </View>
    </Row>
  );
}

export function DialogSection() {
  const { backgroundColor } = useColor();
  // This section only turns the overlay on; ending it is left to the `useStopLoadingEffect` call
  // in `KitSections`.
  const { setLoading } = useLoading();
  // The opening button, the modal's `toggleVisible` and the footer button share this one toggle,
  // so there is no separate open or close call. The alert's two choices carry no handler, so
  // picking "Delete" changes nothing here.
  const [open, toggleOpen] = useToggle();
  return (
    <Section name="dialogs" title="Dialogs, frames and the loading overlay">
      <Frames />
      <Row>
        <Button testID="kit-open-modal" status="tertiary" enableTranslate={false} onPress={toggleOpen} style={styles.wide}>
          Open modal
        </Button>
        <Button
          testID="kit-show-alert"
          status="danger"
          enableTranslate={false}
          style={styles.wide}
          onPress={() =>
            showAlert('Delete this note?', 'It cannot be brought back.', [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Delete', style: 'destructive' },
            ])
          }
        >
          Show alert
        </Button>
        <Button
          testID="kit-show-loading"
          status="secondary"
          enableTranslate={false}
          style={styles.wide}
          onPress={() => setLoading(true, 'please_wait_tutorial')}
        >
          Loading overlay
        </Button>
      </Row>
      <Modal
        visible={open}
        toggleVisible={toggleOpen}
        title="calendar"
        style={[styles.modalBox, { backgroundColor }]}
        footer={
          <Button enableTranslate={false} onPress={toggleOpen} style={styles.wide}>
            Footer button
          </Button>
        }
      >
        <View testID="kit-modal-content">
          <Text status="primary" role="heading" style={styles.modalTitle}>
            calendar
          </Text>
          <Text>please_wait_tutorial</Text>
        </View>
      </Modal>
    </Section>
  );
}

/**
 * `frameBox` gives each frame a bounded 90 by 60 area to fill. `stem` takes the height that `Hr`
 * leaves of the 40 in `rules`, which gives `Vr` a definite length to stand in.
 */
const styles = StyleSheet.create({
  frameBox: { width: 90, height: 60, borderWidth: 1 },
  framePage: { justifyContent: 'center' },
  rules: { width: 60, height: 40, alignItems: 'center' },
  stem: { flex: 1 },
  wide: { width: 'auto', minWidth: 100, paddingHorizontal: 12 },
  modalBox: { borderRadius: 20, padding: 24, justifyContent: 'center' },
  modalTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
});
