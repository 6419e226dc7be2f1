/*
 * Renders the answer control for one journey step and writes the choice straight into the shared
 * journey state. The step picks the control, the current value comes from that state, and a choice
 * goes back through dispatch, so nothing is held locally.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';

import { useColor } from '#/components/colors';
import { DatePicker } from '#/components/form';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { findWheelOption, WheelPickerModal } from '#/components/WheelPicker';

import { useJourney } from './JourneyProvider';
import type { JourneyStep } from './journeyState';

/** The answer control of a question: a calendar for the last period, wheels for the lengths. */
export function JourneyCollect({ step }: { step: JourneyStep }) {
  const { state, dispatch, dayOptions, weekOptions } = useJourney();
  const { color } = useColor();
  const label = useAccessibilityLabel();
  const pencil = <FontAwesome name="pencil" size={12} color={color} />;

  switch (step) {
    case 'when_last_period': {
      const today = dayjs().format('YYYY-MM-DD');
      return (
        <DatePicker
          selectedDate={state.startDate}
          // A last period cannot start in the future.
          maxDate={today}
          onDayPress={({ dateString }) => {
            // Text comparison follows calendar order because year, month and day come in that
            // order with fixed widths: "2026-09-30" sorts before "2026-10-01". Today itself is
            // accepted.
            if (dateString <= today) dispatch({ type: 'startDate', value: dayjs(dateString).startOf('day') });
          }}
        />
      );
    }
    case 'number_days':
    case 'number_weeks_between': {
      // The field name serves twice: it reads the current value and is the action type, which the
      // reducer uses as the key to write.
      const field = step === 'number_days' ? 'periodLength' : 'cycleLength';
      const options = step === 'number_days' ? dayOptions : weekOptions;
      return (
        <WheelPickerModal
          testID={`journey-${step}`}
          accessibilityLabel={label(step === 'number_days' ? 'survey_label_3' : 'survey_label_4')}
          options={options}
          initialOption={findWheelOption(state[field], options)}
          actionRight={pencil}
          onSelect={(option) => dispatch({ type: field, value: option ? String(option.value) : '' })}
        />
      );
    }
    // first_period is a plain yes or no, so it has no control here.
    default:
      return null;
  }
}
