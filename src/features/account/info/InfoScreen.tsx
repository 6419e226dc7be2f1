/*
 * Draws a card of rows from a fixed table, each opening its own route of the pre-login stack. The
 * table's order is the order on screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '#/app/navigation/types';
import { globalStyles, useColor } from '#/components/colors';
import { Hr } from '#/components/Rule';
import { Screen } from '#/components/screens';

import { TouchableRow } from './TouchableRow';

type Props = StackScreenProps<AuthStackParamList, 'Info'>;

/**
 * `as const` keeps each route a literal type, so navigate accepts it; plain strings would not
 * match the stack's route names. The empty description is falsy, so TouchableRow leaves out its
 * second line.
 */
const rows = [
  { title: 'about', description: 'about_info', route: 'About' },
  { title: 't_and_c', description: 't_and_c_info', route: 'Terms' },
  { title: 'privacy_policy', description: 'privacy_info', route: 'Privacy' },
  { title: 'encyclopedia', description: '', route: 'Encyclopedia' },
] as const;

/** The pre-login menu of the published pages and the encyclopedia. */
export function InfoScreen({ navigation }: Props) {
  const { backgroundColor, color } = useColor();
  // A rule comes before every row but the first, so four rows get three rules. Each row has an
  // onPress and is not disabled, so TouchableRow makes the whole row the button and the chevron is
  // mere decoration.
  return (
    <Screen testID="info-screen">
      <View style={[styles.card, globalStyles.shadow, { backgroundColor }]}>
        {rows.map(({ title, description, route }, index) => (
          <Fragment key={route}>
            {index > 0 ? <Hr /> : null}
            <TouchableRow
              testID={`info-row-${route}`}
              title={title}
              description={description}
              onPress={() => navigation.navigate(route)}
              component={<FontAwesome name="chevron-right" size={12} color={color} />}
            />
          </Fragment>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 20, margin: 12, overflow: 'hidden' },
});
