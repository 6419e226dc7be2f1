/*
 * Draws alerts as a dialog on the web. A call to showAlert puts a request in one queue shared by
 * the whole module, the mounted host reads the head of that queue, and an answer removes it so
 * that the next one appears. Requests raised before the host is mounted stay queued until it is.
 */
import { StyleSheet, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import { Button } from '#/components/Button';
import { useColor, type ColorStatus } from '#/components/colors';
import { DialogWindow } from '#/components/DialogWindow';
import { Text } from '#/components/Text';

import { createAlertQueue } from './alertQueue';
import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertRequest } from './types';

// The web has no system alert (react-native-web's Alert does nothing), so
// alerts are shown in a dialog of the app's own, drawn by `AlertHost`.
const queue = createAlertQueue();

/** Shows an alert dialog. Title, message and button texts are already translated. */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = DEFAULT_ALERT_BUTTONS): void {
  // The default parameter covers only a missing list; an empty one is replaced here, since a
  // dialog without buttons could not be answered by a press.
  queue.push({ title, message, buttons: buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS });
}

/**
 * A button with no style, or with 'default', falls through to 'primary'.
 */
const buttonStatus = (style: AlertButton['style']): ColorStatus =>
  style === 'destructive' ? 'danger' : style === 'cancel' ? 'basic' : 'primary';

/** Mounted once in the provider tree; shows the alert at the head of the queue. */
export function AlertHost() {
  // The head keeps its identity until it is dismissed, as this hook needs: a snapshot that was a
  // new object on each read would make it render without end. The third argument serves rendering
  // on a server.
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  return request ? <AlertDialog request={request} /> : null;
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const colors = useColor();
  // A request to close the window counts as pressing the first cancel button. With no such button
  // the alert just goes away and no handler runs.
  const cancel = request.buttons.find((b) => b.style === 'cancel');
  const answer = (button?: AlertButton) => {
    // The alert leaves the queue before the handler runs, so a handler that raises another alert
    // adds it behind those already waiting, and one that throws does not leave this dialog on
    // screen.
    queue.dismiss(request);
    button?.onPress?.();
  };

  return (
    <DialogWindow name={request.title} visible transparent animationType="fade" onRequestClose={() => answer(cancel)}>
      <View style={[styles.backdrop, { backgroundColor: colors.modalBackdropColor }]}>
        <View testID="alert-dialog" style={[styles.dialog, { backgroundColor: colors.backgroundColor }]}>
          <Text enableTranslate={false} role="heading" status="primary" style={styles.title}>
            {request.title}
          </Text>
          {request.message ? (
            <Text enableTranslate={false} style={styles.message}>
              {request.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                status={buttonStatus(button.style)}
                enableTranslate={false}
                accessibilityLabel={button.text}
                style={styles.button}
                onPress={() => answer(button)}
              >
                {button.text}
              </Button>
            ))}
          </View>
        </View>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 420, borderRadius: 20, padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  button: { width: 'auto', minWidth: 100, paddingHorizontal: 12, margin: 6 },
});
