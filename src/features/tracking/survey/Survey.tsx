/*
 * Draws the survey card from the flow state in the context and sends its button presses back as
 * events. Heading, body and buttons are derived from that state on each render and nothing is kept
 * here, so what a press leads to is decided by the reducer alone.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useColor } from '#/components/colors';
import { InfoButton } from '#/components/InfoButton';
import { Hr, Vr } from '#/components/Rule';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import { currentQuestion, mainButtonKey, showsSkip } from './surveyFlow';
import { SurveyCollect } from './SurveyCollect';
import { SurveyConsent } from './SurveyConsent';
import { useSurvey } from './SurveyProvider';

/** The survey card: consent, then one question at a time, then the thanks. */
export function Survey() {
  const { state, dispatch } = useSurvey();
  const { backgroundColor } = useColor();
  const label = useAccessibilityLabel();
  // This also covers use outside a provider, where the context's default state has no survey.
  if (!state.survey) return null;

  const mainKey = mainButtonKey(state);
  let body;
  // This test must come before `consented`, which stays true to the end: the position stays on the
  // last question once all are done, so the other order would keep that question on screen instead
  // of the thanks.
  if (state.hasAnsweredAll) {
    body = (
      <Text status="danger" style={styles.heading}>
        thank_you_msg
      </Text>
    );
  } else if (state.consented) {
    body = (
      <>
        <Text enableTranslate={false} style={styles.heading}>
          {currentQuestion(state)?.question ?? ''}
        </Text>
        <SurveyCollect />
      </>
    );
  } else {
    body = (
      <>
        <Text style={styles.heading}>will_you_answer_survey_questions</Text>
        <SurveyConsent />
      </>
    );
  }

  // The buttons sit outside the scroll view, so they stay in place while a long question scrolls.
  // The main one is never disabled: at the consent step with nothing ticked, the reducer returns
  // the state unchanged.
  return (
    <View testID="survey-card" style={[styles.page, { backgroundColor }]}>
      <ScrollView showsVerticalScrollIndicator persistentScrollbar contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text status="secondary" style={styles.title}>
            survey
          </Text>
          <InfoButton title="survey" content="info_button_survey" style={styles.info} />
        </View>
        {body}
      </ScrollView>
      <Hr />
      <View style={styles.buttons}>
        {showsSkip(state) ? (
          <>
            <Pressable
              testID="survey-skip"
              accessibilityRole="button"
              accessibilityLabel={label('skip')}
              style={styles.button}
              onPress={() => dispatch({ type: 'skip' })}
            >
              <Text style={styles.buttonText}>skip</Text>
            </Pressable>
            <Vr />
          </>
        ) : null}
        <Pressable
          testID="survey-continue"
          accessibilityRole="button"
          accessibilityLabel={label(mainKey)}
          style={styles.button}
          onPress={() => dispatch({ type: 'continue' })}
        >
          <Text style={styles.buttonText}>{mainKey}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row equally and the main one fills it when skip
 * is hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: 800, borderRadius: 20, marginBottom: 80 },
  content: { padding: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 20, fontWeight: 'bold' },
  info: { width: 24, height: 24, marginLeft: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 24, marginBottom: 12 },
  buttons: { flexDirection: 'row', width: '100%' },
  button: { flex: 1, padding: 24 },
  buttonText: { fontWeight: 'bold', textAlign: 'center' },
});
