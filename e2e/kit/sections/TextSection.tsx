/*
 * Renders the Text component in its main variants: translated and untranslated, a number as child,
 * custom styles, and one sample per colour status. The last row passes one fixed date through the
 * three formatters of useFormatDate, next to a caption that spells the date out for comparison.
 */
import dayjs from 'dayjs';

import { colorStatuses } from '#/components/colors';
import { Text } from '#/components/Text';
import { useFormatDate } from '#/components/useFormatDate';

import { Caption, Row, Section } from '../Section';

// A fixed date so the pictures do not change from day to day.
const sampleDate = dayjs('2024-01-05');

export function TextSection() {
  // The formatters come from a hook, so they have to be fetched inside the component, not beside
  // sampleDate.
  const { formatMomentDayMonth, formatMonthYear, formatDayMonthYear } = useFormatDate();
  return (
    <Section name="texts" title="Texts">
      <Row>
        <Text>period</Text>
        <Text enableTranslate={false}>period (untranslated)</Text>
        <Text>{42}</Text>
        <Text style={{ fontWeight: 'bold', fontSize: 20 }}>confirm</Text>
      </Row>
      <Row>
        {colorStatuses.map((status) => (
          <Text key={status} status={status} enableTranslate={false} style={{ fontWeight: 'bold' }}>
            {status}
          </Text>
        ))}
      </Row>
      <Row>
        <Text enableTranslate={false}>{formatMomentDayMonth(sampleDate)}</Text>
        <Text enableTranslate={false}>{formatMonthYear(sampleDate)}</Text>
        <Text enableTranslate={false}>{formatDayMonthYear(sampleDate)}</Text>
        <Caption>(5 January 2024)</Caption>
      </Row>
    </Section>
  );
}
