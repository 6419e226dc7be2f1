/*
 * Draws a grid with a line per colour status and a column per day shape, under a heading line, and
 * ends with a line of shapes that are given no status. Both the headings and the cells are mapped
 * from `shapes`, so the columns keep one order.
 */
import { StyleSheet, View } from 'react-native';

import { colorStatuses } from '#/components/colors';
import { Circle, CircleOutline, Cloud, CloudOutline, Star, StarOutline } from '#/components/dayShapes';

import { Caption, Section } from '../Section';

/**
 * `as const` keeps each entry a pair of name and component; as a plain array, `Shape` could not be
 * used as a JSX tag. The heading shortens the name: "CloudOutline" becomes "Cloud o".
 */
const shapes = [
  ['Circle', Circle],
  ['CircleOutline', CircleOutline],
  ['Cloud', Cloud],
  ['CloudOutline', CloudOutline],
  ['Star', Star],
  ['StarOutline', StarOutline],
] as const;

export function DayShapeSection() {
  return (
    <Section name="day-shapes" title="Day shapes">
      <View style={styles.line}>
        <View style={styles.name} />
        {shapes.map(([name]) => (
          <View key={name} style={styles.cell}>
            <Caption>{name.replace('Outline', ' o')}</Caption>
          </View>
        ))}
      </View>
      {colorStatuses.map((status) => (
        <View key={status} style={styles.line}>
          <View style={styles.name}>
            <Caption>{status}</Caption>
          </View>
          {shapes.map(([name, Shape]) => (
            <View key={name} style={styles.cell}>
              <Shape status={status} size={48} />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.line}>
        <View style={styles.name}>
          <Caption>defaults</Caption>
        </View>
        <Cloud />
        <CircleOutline size={80} style={{ width: 40, height: 40 }} />
      </View>
    </Section>
  );
}

/**
 * The empty `name` box in the heading line is as wide as the status names, which keeps headings
 * over their shapes.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { width: 70 },
  cell: { width: 52, alignItems: 'center', marginVertical: 2 },
});
