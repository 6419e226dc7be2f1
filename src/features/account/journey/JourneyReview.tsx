/*
 * Lists the journey's questions with their current answers and ends the sign-up on confirm. The
 * rows are built from the ordered step list, with texts and icons from the step config and answers
 * from the journey provider. Pressing a row moves the journey back to that question. Confirming
 * turns the journey state into a completion payload, sends it to the store and then marks the user
 * as logged in.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAuth } from '#/app/providers/AuthProvider';
import { DisplayButton } from '#/components/DisplayButton';
import { Heading } from '#/components/Heading';
import { Hr } from '#/components/Rule';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { journeyCompletion } from '#/store/actions';

import { CardConfirm } from '../auth/CardConfirm';
import { useJourney } from './JourneyProvider';
import { journeyCompletionPayload, journeyConfig, journeySteps } from './journeyState';

/** Her answers, each leading back to its question, and the confirm that ends the sign-up. */
export function JourneyReview() {
  const { state, dispatch, getAnswerForStep } = useJourney();
  const storeDispatch = useDispatch();
  const { setIsLoggedIn } = useAuth();
  const label = useAccessibilityLabel();

  const confirm = () => {
    // The stored gap is in weeks, the payload's cycle in days: the defaults "5" and "3" give 3 * 7
    // + 5 = 26. Answering no to the first question does not block this, since the lengths keep
    // their defaults and isActive goes along as false.
    const payload = journeyCompletionPayload(state);
    // A wheel left on "select" has no length yet: nothing to predict from.
    if (!payload) return;
    // The completion is dispatched before the login flag changes, so the answers have been handed
    // over by the time the app reacts to the login.
    storeDispatch(journeyCompletion(payload));
    setIsLoggedIn(true);
  };

  // The hidden title is mounted only while the journey stands on the review page, index 4. The
  // rows and the confirm are rendered whatever the current step is.
  return (
    <View testID="journey-review" style={styles.page}>
      {state.stepIndex === journeySteps.length ? (
        <Heading hidden pageTitle={label('journey_review_title')}>
          journey_review_title
        </Heading>
      ) : null}
      <ScrollView contentContainerStyle={styles.rows}>
        {journeySteps.map((step, page) => {
          // The map index doubles as the page number because journeySteps is in page order:
          // pressing number_days dispatches stepIndex 2.
          const { questionText, iconName } = journeyConfig[step];
          // Without a first period the three later rows show "-", even though the state still
          // holds default values for them.
          const answer = getAnswerForStep(state, step);
          return (
            <Fragment key={step}>
              {page > 0 ? <Hr /> : null}
              <Pressable
                testID={`journey-review-${step}`}
                accessibilityRole="button"
                accessibilityLabel={`${label(questionText)} ${answer}`}
                style={styles.row}
                onPress={() => dispatch({ type: 'stepIndex', value: page })}
              >
                <DisplayButton style={styles.icon}>
                  <FontAwesome name={iconName} size={20} color="#fff" />
                </DisplayButton>
                <View style={styles.texts}>
                  <Text>{questionText}</Text>
                  <Text enableTranslate={false} style={styles.answer}>
                    {answer}
                  </Text>
                </View>
                <DisplayButton style={styles.pencil}>
                  <FontAwesome name="pencil" size={12} color="#fff" />
                </DisplayButton>
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
      <CardConfirm testID="journey-confirm" label="confirm" onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  rows: { flexGrow: 1, justifyContent: 'center', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  icon: { width: 40, height: 40 },
  texts: { flex: 1 },
  answer: { fontWeight: 'bold', fontSize: 16 },
  pencil: { width: 24, height: 24 },
});
