import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { showAlert } from '#/components/alert';
import { useColor } from '#/components/colors';
import { Modal, modalContentLimits } from '#/components/Modal';
import { useScreenDimensions } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useFormatDate } from '#/components/useFormatDate';
import { useAvatarMessage } from '#/features/companion/avatarMessage/AvatarMessageProvider';
import { isConfirmedPeriodDay, useDaySpokenLabel } from '#/features/tracking/dayStatus/dayStatus';
import { IconButton } from '#/features/tracking/dayStatus/IconButton';
import { decisionProcessNonPeriod, decisionProcessPeriod } from '#/features/tracking/prediction/decisionRules';
import {
  usePredictDay,
  usePredictionDispatch,
  usePredictionEngine,
  usePredictionEngineState,
  useTodayPrediction,
} from '#/features/tracking/prediction/hooks';
import { useTranslate } from '#/i18n';
import type { DayInfo, PredictionInput } from '#/prediction';
import { analytics } from '#/services/analytics';
import { answerVerifyDates, smartPredictionRequest, updateFuturePrediction } from '#/store/actions';
import { currentUserSelector, isFuturePredictionActiveSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import {
  buildSmartPredictionRequest,
  futurePredictionSetting,
  isBeforeCurrentCycle,
  planDayModalAnswer,
  type PlannedInput,
} from './dayModalPlan';
import { dayModalLayout, SPACING } from './dayModalLayout';
import { LaunchTutorialButton } from './LaunchTutorialButton';

/** The period-date list's form of a day. */
export const PERIOD_LIST_DATE_FORMAT = 'DD/MM/YYYY';

/**
 * The caller owns the visibility: the modal only asks for a change through `toggleVisible`.
 */
export interface DayModalProps {
  /** The day asked about; nothing is drawn without one. */
  data: DayInfo | null | undefined;
  visible: boolean;
  /**
   * Called after every answer, also one that changes nothing, and when the tutorial is launched.
   */
  toggleVisible: () => void;
  /**
   * The tutorial button is drawn unless this is true.
   */
  hideLaunchButton?: boolean;
  /** Mirrors an answer in the user's period-date list: (Yes, the day as "DD/MM/YYYY"). */
  onHandleResponse?: (isPeriodDay: boolean, date: string) => unknown;
  onLaunchTutorial?: () => void;
}

/** Asks whether one day was a period day and hands the answer to the prediction and the store. */
export const DayModal = (props: DayModalProps) => {
  // The check stands in a component of its own because hooks may not be skipped between renders:
  // the content, with all its hooks, is mounted only once there is a day. Without one, no store or
  // prediction provider is needed either.
  const day = props.data?.date;
  if (!props.data || !day) return <View />;
  return <DayModalContent {...props} data={props.data} day={day} />;
};

type ContentProps = DayModalProps & { data: DayInfo; day: Dayjs };

function DayModalContent({
  data,
  day,
  visible,
  toggleVisible,
  hideLaunchButton,
  onHandleResponse,
  onLaunchTutorial,
}: ContentProps) {
  const dispatch = useDispatch();
  const engine = usePredictionEngine();
  const sendInput = usePredictionDispatch();
  const fresh = usePredictDay(day);
  const today = useTodayPrediction();
  const { history, isActive } = usePredictionEngineState();
  const user = useSelector(currentUserSelector);
  const recordedPeriodDay = useSelector((state) => isConfirmedPeriodDay(state, { date: day }));
  const futurePrediction = futurePredictionSetting(useSelector(isFuturePredictionActiveSelector));
  const { setAvatarMessage } = useAvatarMessage();
  const { formatMomentDayMonth } = useFormatDate();
  const label = useAccessibilityLabel();
  const spokenDay = useDaySpokenLabel(fresh);
  const { backgroundColor } = useColor();
  const { width, height } = useScreenDimensions();
  // The texts keep their size as long as they can: measured, then the pictures give way.
  const [textHeights, setTextHeights] = useState({ tutorial: 0, title: 0, text: 0 });
  const fit = dayModalLayout(
    modalContentLimits(width, height).maxHeight,
    (textHeights.tutorial + textHeights.title + textHeights.text),
  );
  const measure = (part: keyof typeof textHeights) => (event: LayoutChangeEvent) => {
    // Measured at the scale drawn; kept as the height at full type.
    const full = event.nativeEvent.layout.height / fit.textScale;
    setTextHeights((heights) => (Math.abs(heights[part] - full) < 1 ? heights : { ...heights, [part]: full }));
  };
  const space = (size: number) => size * fit.spacingScale;
  const translate = useTranslate();

  // Taken when the modal is given a day, and kept while the engine changes under it.
  // Adjusted while rendering, so no answer can see the flag of the previous day.
  const dayValue = day.valueOf();
  const [beforeCycle, setBeforeCycle] = useState(() => ({ day: dayValue, flag: isBeforeCurrentCycle(day, today) }));
  if (beforeCycle.day !== dayValue) setBeforeCycle({ day: dayValue, flag: isBeforeCurrentCycle(day, today) });

  const ruleArguments = { inputDay: day, selectedDayInfo: fresh, currentCycleInfo: today, history, isActive };
  const yesDecision = decisionProcessPeriod(ruleArguments);
  const noDecision = decisionProcessNonPeriod(ruleArguments);

  const errorCallBack = (key: string) => {
    if (!key) return;
    setAvatarMessage(key, true);
    // The answer is recorded all the same; wherever she gave it (the companion speaks only on
    // home), she is told why the prediction and the counts do not follow it.
    showAlert(translate(key), translate('answer_not_in_prediction'), [{ text: translate('continue') }]);
  };

  const getPredictedCycles = (flag: boolean) => {
    // The engine calls back once the input is applied, so its state is the one after the input.
    const state = engine.getPredictorState();
    if (flag) {
      dispatch(smartPredictionRequest(buildSmartPredictionRequest(state, user?.dateOfBirth, futurePrediction, dayjs())));
    }
    dispatch(updateFuturePrediction(futurePrediction, state.currentCycle));
  };

  const toInput = ({ type, inputDay, callbacks }: PlannedInput): PredictionInput =>
    callbacks === 'both' ? { type, inputDay, errorCallBack, getPredictedCycles } : { type, inputDay, errorCallBack };

  const answer = (isPeriodDay: boolean) => {
    const plan = planDayModalAnswer({
      isPeriodDay,
      day,
      now: dayjs(),
      given: data,
      fresh,
      today,
      beforeCycle: beforeCycle.flag,
      recordedPeriodDay,
      yesDecision,
      noDecision,
    });
    analytics.logEvent(plan.event);
    if (plan.avatarMessage) setAvatarMessage(plan.avatarMessage, true);
    if (plan.input) sendInput(toInput(plan.input));
    if (plan.verify !== null && user) {
      dispatch(answerVerifyDates({ userID: user.id, utcDateTime: day, periodDay: plan.verify }));
    }
    if (plan.report) void onHandleResponse?.(isPeriodDay, day.format(PERIOD_LIST_DATE_FORMAT));
    toggleVisible();
  };

  return (
    <Modal visible={visible} toggleVisible={toggleVisible} title="user_input_instructions">
      <View style={[styles.card, { backgroundColor, padding: fit.padding }]}>
        {hideLaunchButton ? null : (
          <View onLayout={measure('tutorial')} style={{ marginBottom: space(SPACING.tutorial) }}>
            <LaunchTutorialButton
              toggleVisible={toggleVisible}
              onLaunchTutorial={onLaunchTutorial}
              textStyle={{ fontSize: 14 * fit.textScale }}
            />
          </View>
        )}
        <Text
          status="secondary"
          style={[styles.title, { fontSize: 20 * fit.textScale, marginBottom: space(SPACING.title) }]}
          role="heading"
          onLayout={measure('title')}
        >
          user_input_instructions
        </Text>
        <Text
          style={[styles.text, { fontSize: 14 * fit.textScale, marginBottom: space(SPACING.text) }]}
          onLayout={measure('text')}
        >
          share_period_details_heading
        </Text>
        {/* A picture of the day asked about, not a control; named with the day's status. */}
        <View style={{ marginVertical: space(SPACING.day) }} role="img" accessibilityLabel={spokenDay}>
          <IconButton status="basic" size={fit.daySize} text={formatMomentDayMonth(day)} />
        </View>
        <View style={styles.answers}>
          <IconButton
            status="danger"
            size={fit.answerSize}
            text="Yes"
            accessibilityLabel={label('Yes')}
            testID="day-modal-yes"
            primary
            onPress={() => answer(true)}
          />
          <IconButton
            size={fit.answerSize}
            text="No"
            accessibilityLabel={label('No')}
            testID="day-modal-no"
            primary
            onPress={() => answer(false)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
});
