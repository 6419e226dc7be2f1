/*
 * Stacks its children as rows in one rounded card, drawing a rule before each row except the
 * first.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalStyles, useColor } from '#/components/colors';
import { Hr } from '#/components/Rule';

/** Rows in one rounded card, a rule between each two. */
export const RowCard = ({ children }: { children: ReactNode }) => {
  const { backgroundColor } = useColor();
  // `toArray` drops null and boolean children, so a row left out by a condition leaves no stray
  // rule behind. A fragment counts as a single row.
  const rows = Children.toArray(children);
  return (
    <View style={[styles.card, globalStyles.shadow, { backgroundColor }]}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <Hr /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ card: { width: '100%', borderRadius: 20, overflow: 'hidden' } });
