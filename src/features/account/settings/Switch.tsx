/*
 * Draws a check and a cross button that together set one flag in the store. The flag is read from
 * the store and never copied into local state, so a press shows only once the reducer has taken
 * the action. A real change is dispatched with today's prediction and then logged as an analytics
 * event.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '#/components/Button';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useTodayPrediction } from '#/features/tracking/prediction/hooks';
import { analytics } from '#/services/analytics';
import { userUpdateFuturePrediction } from '#/store/actions';
import { currentUserSelector, isFuturePredictionActiveSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

/** The buttons' colours for the flag; the colours are the only display of the state. */
export const switchStatuses = (isOn: boolean) =>
  isOn ? ({ yes: 'primary', no: 'basic' } as const) : ({ yes: 'basic', no: 'danger' } as const);

/**
 * Here flag is the value that a press sets, not the current state; the label is a key for screen
 * readers, since the buttons show only icons.
 */
const choices = [
  { flag: true, icon: 'check', label: 'yes', testID: 'future-prediction-on' },
  { flag: false, icon: 'close', label: 'no', testID: 'future-prediction-off' },
] as const;

/** The future-prediction control: a check button to turn it on, a cross to turn it off. */
export const Switch = () => {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const user = useSelector(currentUserSelector);
  // A flag that was never stored counts as off, which also gives the comparisons with each
  // button's flag a true boolean.
  const isOn = useSelector(isFuturePredictionActiveSelector) === true;
  const today = useTodayPrediction();
  const statuses = switchStatuses(isOn);

  const set = (flag: boolean) => {
    // Pressing the side that is already active does nothing, so neither the action nor the event
    // is repeated. With the flag off, for example, the cross returns here and only the check goes
    // on.
    if (!user || isOn === flag) return;
    dispatch(userUpdateFuturePrediction(flag, today));
    // Logged after the dispatch and only for a real change, under a separate event name for each
    // direction.
    analytics.logEvent(flag ? 'futurePredictionSwitchedOn' : 'futurePredictionSwitchedOff', { user: user.id });
  };

  return (
    <View style={styles.row} role="group" accessibilityLabel={label('future_prediciton')}>
      {choices.map(({ flag, icon, label: name, testID }) => (
        <Button
          key={testID}
          style={styles.button}
          status={flag ? statuses.yes : statuses.no}
          onPress={() => set(flag)}
          accessibilityLabel={label(name)}
          selected={isOn === flag}
          testID={testID}
        >
          <FontAwesome name={icon} size={16} color="#fff" />
        </Button>
      ))}
    </View>
  );
};

/**
 * A radius of 20 on a side of 40 makes the buttons round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  button: { width: 40, height: 40, borderRadius: 20 },
});
