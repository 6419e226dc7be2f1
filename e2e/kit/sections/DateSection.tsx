/*
 * Shows a date picker and a link whose effects can be read back as text: a day press replaces
 * `date`, a link press raises `linkPresses`, and the `kit-date-choice` line prints both.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { A, DatePicker } from '#/components/form';
import { Text } from '#/components/Text';

import { Section } from '../Section';

export function DateSection() {
  // The fixed start makes the first render the same on any day: "2024-01-05, link pressed 0
  // times".
  const [date, setDate] = useState<Dayjs>(dayjs('2024-01-05'));
  const [linkPresses, setLinkPresses] = useState(0);
  return (
    <Section name="date-picker" title="Date picker and link">
      <DatePicker selectedDate={date} onDayPress={(day) => setDate(dayjs(day.dateString))} />
      <View style={styles.links}>
        <A onPress={() => setLinkPresses((count) => count + 1)}>A link without an address</A>
        <Text enableTranslate={false} testID="kit-date-choice">
          {`${date.format('YYYY-MM-DD')}, link pressed ${linkPresses} times`}
        </Text>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: 12, alignItems: 'center', gap: 4 },
});
