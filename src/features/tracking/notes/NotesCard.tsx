/*
 * Lets the user edit a title and a text for one day and writes them to the store on confirm. The
 * stored note for the day seeds two local state fields, typing changes only those, and nothing
 * reaches the store until confirm is pressed. Saving then shows an alert, and its button leads
 * back to the caller.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useSetLoading } from '#/app/providers/LoadingProvider';
import { showAlert } from '#/components/alert';
import { useColor } from '#/components/colors';
import { Input } from '#/components/form';
import { Hr } from '#/components/Rule';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useTranslate } from '#/i18n';
import type { DayInfo } from '#/prediction';
import { answerNotesCard } from '#/store/actions';
import { currentUserSelector, notesAnswerSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

export interface NotesCardProps {
  /** The day; only its date is used. Missing in the tutorial pictures. */
  dataEntry?: DayInfo | null;
  /** Runs once the user has acknowledged the save. */
  goBack?: () => void;
}

/** A free note of the day, a title and a text, saved per day for the current user. */
export function NotesCard({ dataEntry, goBack }: NotesCardProps) {
  const dispatch = useDispatch();
  const translate = useTranslate();
  const label = useAccessibilityLabel();
  const setLoading = useSetLoading();
  const { backgroundColor } = useColor();
  const user = useSelector(currentUserSelector);
  // Becomes null when no day is given; the card still renders then, but save does nothing.
  const date = dataEntry?.date ?? null;
  // The result is read without a null check below, so the selector has to return an object even
  // for a null date.
  const stored = useSelector((state) => notesAnswerSelector(state, date));

  // Filled once from the stored note; the user's typing is not overwritten afterwards.
  const [title, setTitle] = useState(stored.title);
  const [notes, setNotes] = useState(stored.notes);

  // Dispatches first and shows the alert second, so the note is already in the store while the
  // alert is open. Without a user or a date it returns before both, and no confirmation appears.
  const save = () => {
    if (!user || !date) return;
    dispatch(answerNotesCard({ title, notes, userID: user.id, utcDateTime: date }));
    showAlert(translate('note_saved'), translate('note_saved_caption'), [
      {
        text: translate('continue'),
        // Loading is switched on only after the acknowledgement, just before leaving; goBack is
        // optional, so without it the card stays where it is.
        onPress: () => {
          setLoading(true);
          goBack?.();
        },
      },
    ]);
  };

  // Confirm sits outside the scroll view, so it stays in place however long the text grows.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.card, { backgroundColor }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Input
          testID="notes-title"
          accessibilityLabel={label('title')}
          value={title}
          onChangeText={setTitle}
          placeholder="title"
        />
        <Input
          testID="notes-text"
          accessibilityLabel={label('daily_note_description')}
          value={notes}
          onChangeText={setNotes}
          placeholder="daily_note_description"
          multiline
        />
      </ScrollView>
      <Hr />
      <Pressable
        testID="notes-confirm"
        accessibilityRole="button"
        accessibilityLabel={label('confirm')}
        onPress={save}
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>confirm</Text>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/**
 * The card fills its parent up to 800 units: a parent 1000 wide gives a card of 800, one 600 wide
 * a card of 600.
 */
const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', maxWidth: 800, borderRadius: 20, overflow: 'hidden' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12 },
  confirm: { padding: 24 },
  confirmText: { fontWeight: 'bold', textAlign: 'center' },
});
