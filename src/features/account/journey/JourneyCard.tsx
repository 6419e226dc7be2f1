import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Heading, usePageTitle } from '#/components/Heading';
import { moveFocus } from '#/components/moveFocus';
import { Vr } from '#/components/Rule';
import { Text } from '#/components/Text';
import { getAsset } from '#/components/assets/getAsset';
import { useScrollTabStop } from '#/components/useScrollTabStop';
import { useTranslate } from '#/i18n';
import { currentAvatarSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { CardAction } from '../auth/CardConfirm';
import { JourneyCollect } from './JourneyCollect';
import { useJourney } from './JourneyProvider';
import { journeyConfig, journeySteps, type JourneyStep } from './journeyState';

/** After a page change, every card goes back to its question this long later. */
export const CARD_RESET_MS = 300;

type CardView = 'unknown' | 'yes' | 'no';

/** One question of the journey: the question, then her answer or the default it takes. */
export function JourneyCard({ step }: { step: JourneyStep }) {
  const { state, dispatch } = useJourney();
  const avatar = useSelector(currentAvatarSelector);
  const [view, setView] = useState<CardView>('unknown');
  const config = journeyConfig[step];
  const isFirst = step === journeySteps[0];
  const t = useTranslate();
  const scrollTabStop = useScrollTabStop();

  // Only a change of page resets the card, not its first showing: an answer given at once stays.
  // An answer given before the reset is due stays too: the reset is for the card left behind.
  const shownPage = useRef(state.stepIndex);
  const pendingReset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (shownPage.current === state.stepIndex) return;
    shownPage.current = state.stepIndex;
    const timer = setTimeout(() => setView('unknown'), CARD_RESET_MS);
    pendingReset.current = timer;
    return () => clearTimeout(timer);
  }, [state.stepIndex]);

  // The pressed answer button gives way to the answer: the focus goes to the answer's text,
  // from where Tab reaches what the answer asks for and the confirm button.
  const answerText = useRef<View>(null);
  const answered = useRef(false);
  const answer = (yes: boolean) => {
    clearTimeout(pendingReset.current);
    if (isFirst) dispatch({ type: 'isActive', value: yes });
    answered.current = true;
    setView(yes ? 'yes' : 'no');
  };
  useEffect(() => {
    if (view === 'unknown' || !answered.current) return;
    answered.current = false;
    moveFocus(answerText.current);
  }, [view]);
  const confirm = () => dispatch({ type: isFirst && !state.isActive ? 'skip' : 'continue' });

  const picture = (kind: 'bubbles' | 'stationary_colour') => {
    const source = getAsset(`avatars.${avatar}.${kind}`);
    return source ? <Image source={source} style={styles.picture} resizeMode="contain" /> : null;
  };
  // The labels follow the page shown, not the card's own step.
  const onFirstPage = state.stepIndex === 0;
  // Once answered the question's heading gives way, but the page is still about the question.
  const shownHere = state.stepIndex === journeySteps.indexOf(step);
  usePageTitle(shownHere && view !== 'unknown' ? t(config.questionText) : undefined);
  const id = `journey-${step}`;

  return (
    <View testID={`${id}-card`} style={styles.card}>
      <ScrollView
        {...scrollTabStop}
        role="region"
        accessibilityLabel={t(config.questionText)}
        contentContainerStyle={styles.content}
      >
        {view === 'unknown' ? (
          <>
            {picture('bubbles')}
            {/* The page shown names the screen and, when it comes, takes the focus. */}
            {shownHere ? (
              <Heading pageTitle={t(config.questionText)} status="secondary" style={styles.question}>
                {config.questionText}
              </Heading>
            ) : (
              <Text status="secondary" role="heading" style={styles.question}>
                {config.questionText}
              </Text>
            )}
            <Text style={styles.description}>survey_description</Text>
          </>
        ) : view === 'no' ? (
          <>
            {picture('stationary_colour')}
            <View ref={answerText} tabIndex={-1}>
              <Text style={styles.answer}>{config.noText}</Text>
            </View>
          </>
        ) : (
          <>
            <View ref={answerText} tabIndex={-1}>
              <Text style={styles.answer}>{config.yesText}</Text>
            </View>
            <JourneyCollect step={step} />
          </>
        )}
      </ScrollView>
      <View style={styles.bar}>
        {view === 'unknown' ? (
          <>
            <CardAction style={styles.barButton} testID={`${id}-no`} label={onFirstPage ? 'No' : 'dont_remember'} onPress={() => answer(false)} />
            <Vr />
            <CardAction style={styles.barButton} testID={`${id}-yes`} label={onFirstPage ? 'Yes' : 'remember'} onPress={() => answer(true)} />
          </>
        ) : (
          <CardAction style={styles.barButton} testID={`${id}-confirm`} label="confirm" onPress={confirm} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', borderRadius: 20, overflow: 'hidden' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 12 },
  picture: { width: 120, height: 120 },
  question: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  description: { textAlign: 'center' },
  answer: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  bar: { flexDirection: 'row', width: '100%', minHeight: 64 },
  barButton: { flex: 1, width: undefined, padding: 16 },
});
