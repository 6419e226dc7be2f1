/*
 * Collects a reason from a wheel and a free message, and posts them with the current user, the
 * time and the locale through the HTTP client. The local state drives the whole screen: a success
 * empties the form and opens a thank-you dialog, a failure shows an error line and leaves the
 * entries in place. Nothing is written to the store.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '#/components/Button';
import { globalStyles, useColor } from '#/components/colors';
import { ErrorText, Input } from '#/components/form';
import { Modal } from '#/components/Modal';
import { Screen } from '#/components/screens';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { WheelPickerModal, type PickerOption } from '#/components/WheelPicker';
import { httpClient } from '#/services/httpClient';
import { currentLocaleSelector, currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { reasonOptions } from '../profileOptions';
import { buildContactUsForm } from './contactUsForm';

/** A reason and a message for the team, sent to the content server; no answer is promised. */
export const ContactUsScreen = () => {
  const { backgroundColor } = useColor();
  const label = useAccessibilityLabel();
  const user = useSelector(currentUserSelector);
  const locale = useSelector(currentLocaleSelector);
  // Null means that no reason is chosen. The wheel may report undefined, which is turned into null
  // so that there is only one empty value to test for.
  const [reason, setReason] = useState<PickerOption | null>(null);
  const [message, setMessage] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  // Opened by every success, also one that comes while an earlier one already opened it.
  const [thankYouOpen, setThankYouOpen] = useState(false);
  // Only colours the button. It does not block a press, so send makes the same test itself.
  const complete = reason !== null && message !== '';

  const send = async () => {
    // The button can be pressed while the form is incomplete, and such a press ends here without
    // an error text. The test also narrows reason to a non-null option for the call below.
    if (!reason || message === '') return;
    // Removes the error of an earlier attempt before the new request starts, so a retry does not
    // run under an old failure.
    setErrorShown(false);
    try {
      // The time is taken at the press, not when the screen was opened.
      await httpClient.sendContactUsForm(buildContactUsForm({ user, now: new Date(), reason, message, locale }));
    } catch {
      // Returning here skips the clearing below, so the user can press send again without typing
      // the message a second time.
      setErrorShown(true);
      return;
    }
    // Reached only after the request has succeeded. Emptying both fields also turns the button
    // back to its basic colour and makes another press do nothing until the form is filled again.
    setMessage('');
    setReason(null);
    setThankYouOpen(true);
  };

  return (
    <Screen testID="contact-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={[styles.card, globalStyles.shadow, { backgroundColor }]}>
          <WheelPickerModal
            placeholder="reason"
            options={reasonOptions}
            initialOption={reason}
            enableTranslate
            onSelect={(option) => setReason(option ?? null)}
            accessibilityLabel={label('reason')}
          />
          <Input
            placeholder="message"
            multiline
            value={message}
            onChangeText={setMessage}
            style={styles.message}
            inputStyle={styles.messageText}
            accessibilityLabel={label('message')}
            testID="contact-message"
          />
          {errorShown ? (
            <ErrorText testID="contact-error" accessibilityLiveRegion="polite">
              request_error
            </ErrorText>
          ) : null}
          <Button
            style={styles.send}
            status={complete ? 'primary' : 'basic'}
            onPress={send}
            accessibilityLabel={label('send')}
            testID="contact-send"
          >
            send
          </Button>
        </View>
      </ScrollView>
      <Modal visible={thankYouOpen} toggleVisible={() => setThankYouOpen(false)} title="thank_you">
        <View style={[styles.thanks, { backgroundColor }]} testID="contact-thank-you">
          <Text status="primary" style={styles.thanksTitle} role="heading">
            thank_you
          </Text>
          <Text>thank_you_content</Text>
        </View>
      </Modal>
    </Screen>
  );
};

/**
 * The message box starts at 140 high with flex 0, so its height comes from its content and not
 * from the free space of the card. Aligning the text to the top matters on Android, where a
 * multiline input would otherwise centre it.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { padding: 12 },
  card: { borderRadius: 20, padding: 24, maxHeight: 400, width: '100%' },
  message: { minHeight: 140, flex: 0 },
  messageText: { textAlign: 'left', minHeight: 120, textAlignVertical: 'top' },
  send: { alignSelf: 'center', marginTop: 12, minWidth: 100, paddingHorizontal: 12 },
  thanks: { borderRadius: 20, padding: 24 },
  thanksTitle: { fontWeight: 'bold', fontSize: 20, marginBottom: 8 },
});
