/*
 * Draws one line per entry of `colorStatuses`, each with a filled button, an outlined one, a round
 * `DisplayButton` holding an icon and a small dot, then a row of single cases. It keeps no state
 * and gives its buttons no press handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/components/Button';
import { colorStatuses } from '#/components/colors';
import { DisplayButton } from '#/components/DisplayButton';
import { InfoButton } from '#/components/InfoButton';

import { Caption, Row, Section } from '../Section';

export function ButtonSection() {
  // The dot has no children, so its `accessibilityLabel`, such as "danger dot", is the only name
  // it is given here. The last row covers a text style over the default and outline looks, and the
  // disabled state.
  return (
    <Section name="buttons" title="Buttons">
      {colorStatuses.map((status) => (
        <View key={status} style={styles.line}>
          <View style={styles.name}>
            <Caption>{status}</Caption>
          </View>
          <Button status={status} enableTranslate={false}>
            fill
          </Button>
          <Button status={status} appearance="outline" enableTranslate={false}>
            outline
          </Button>
          <DisplayButton status={status} style={styles.round}>
            <FontAwesome name="book" size={16} color="#fff" />
          </DisplayButton>
          <Button status={status} style={styles.dot} accessibilityLabel={`${status} dot`} />
        </View>
      ))}
      <Row>
        <Button textStyle={{ color: '#fff' }}>confirm</Button>
        <Button status="danger" appearance="outline" textStyle={{ color: '#00f' }}>
          confirm
        </Button>
        <Button disabled status="secondary">
          confirm
        </Button>
        <InfoButton title="info_button" content="please_wait_tutorial" />
      </Row>
    </Section>
  );
}

/**
 * The fixed name column starts the buttons of every line at the same place, however long the
 * status name.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  name: { width: 70 },
  round: { width: 40, height: 40 },
  dot: { width: 16, height: 16, margin: 8 },
});
