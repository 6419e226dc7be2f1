/*
 * Draws a day's row in the header from a single prediction: the day info looked up for the date
 * supplies the colours, the cycle day text, the spoken label and the data of the modal. The date
 * shape and the cycle day button share one visibility flag with that modal, so pressing either has
 * the same effect. Texts reach the children already translated or formatted, which is why they
 * turn their own translation off.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '#/components/Button';
import type { DateBadgeProps } from '#/components/Header';
import { Heading } from '#/components/Heading';
import { InfoButton } from '#/components/InfoButton';
import { useToggle } from '#/components/form/useToggle';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useFormatDate } from '#/components/useFormatDate';
import { DayModal } from '#/features/tracking/dayModal/DayModal';
import { usePredictDay } from '#/features/tracking/prediction/hooks';
import { useTranslate } from '#/i18n';
import { currentThemeSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { useDaySpokenLabel, useDayStatus } from './dayStatus';
import { IconButton } from './IconButton';
import { themeDaySize } from './themeDaySize';

/** "Day 3", or "Day -" for a day in no cycle. */
export const cycleDayText = (dayWord: string, cycleDay: number): string => `${dayWord} ${cycleDay === 0 ? '-' : cycleDay}`;

/**
 * The header badge of a day: its shape with the date and a button with its cycle day, both
 * opening the day modal. Answers given here leave the period-date list alone.
 */
export const DateBadge = ({ date, style }: DateBadgeProps) => {
  const dayInfo = usePredictDay(date);
  // Combines the prediction with the user's stored answer, so a Yes saved in the modal turns an
  // outlined period day into a filled one here.
  const { status, appearance } = useDayStatus(dayInfo);
  // Needed only for the size, as IconButton reads the theme itself to pick the shape.
  const theme = useSelector(currentThemeSelector);
  const translate = useTranslate();
  const { formatMomentDayMonth } = useFormatDate();
  const [visible, toggleVisible] = useToggle();
  const label = useAccessibilityLabel();

  const dateText = formatMomentDayMonth(date);
  const dayText = cycleDayText(translate('Day'), dayInfo.cycleDay);
  // Unlike the visible date, this has any line break replaced by a space and the status words
  // added.
  const spokenDay = useDaySpokenLabel(dayInfo);

  // The info button depends on onFertile alone. On a day that is both fertile and a period day it
  // still shows, but in the danger status, because onPeriod is checked first when the status is
  // chosen.
  return (
    <View style={[styles.row, style]}>
      {/* The shapes draw the day; the day screen's heading says it in words. */}
      <Heading hidden enableTranslate={false}>
        {`${dayText}, ${spokenDay}`}
      </Heading>
      {dayInfo.onFertile ? <InfoButton title="fertile_popup_heading" content="fertile_popup" status={status} /> : null}
      <IconButton
        status={status}
        appearance={appearance}
        text={dateText}
        size={themeDaySize(theme)}
        accessibilityLabel={`${label('share_period_details_heading')} ${spokenDay}`}
        testID="date-badge-day"
        onPress={toggleVisible}
      />
      <Button
        status={status}
        appearance={appearance}
        style={styles.button}
        enableTranslate={false}
        accessibilityLabel={`${label('share_period_details_heading')} ${dayText}`}
        testID="date-badge-cycle-day"
        onPress={toggleVisible}
      >
        {dayText}
      </Button>
      <DayModal data={dayInfo} visible={visible} toggleVisible={toggleVisible} hideLaunchButton={false} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: 100 },
});
