/*
 * Shows a three-page swiper and a spinner turning a ring picture. `PagerSection` owns the page
 * index and hands it to `Swiper` with its setter, so the swiper and the "continue" button change
 * the same state.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assets } from '#/components/assets';
import { Button } from '#/components/Button';
import { useColor } from '#/components/colors';
import { Spinner } from '#/components/Spinner';
import { Swiper } from '#/components/Swiper';
import { Text } from '#/components/Text';

import { Caption, Row, Section } from '../Section';

function Page({ number }: { number: number }) {
  const { backgroundColor } = useColor();
  return (
    <View style={[styles.page, { backgroundColor }]}>
      <Text enableTranslate={false} style={styles.pageText}>{`Page ${number}`}</Text>
    </View>
  );
}

/**
 * Built once outside the component, so a change of index passes `Swiper` the same array and
 * elements again. The keys are needed because the elements sit in an array.
 */
const pages = [<Page key={1} number={1} />, <Page key={2} number={2} />, <Page key={3} number={3} />];

export function PagerSection() {
  const [index, setIndex] = useState(0);
  // The button appears on the last page only: with three pages, `page === count - 1` holds at
  // index 2, and pressing it sets the index back to 0.
  return (
    <Section name="pager" title="Pager and spinner">
      <View style={styles.swiper}>
        <Swiper
          index={index}
          setIndex={setIndex}
          pages={pages}
          renderActionRight={(page, count) =>
            page === count - 1 ? (
              <Button style={styles.continue} onPress={() => setIndex(0)}>
                continue
              </Button>
            ) : null
          }
        />
      </View>
      <Row>
        <Spinner>
          <Image source={assets.static.spin_load_circle} resizeMode="contain" style={styles.ring} />
        </Spinner>
        <Caption>Spinner</Caption>
      </Row>
    </Section>
  );
}

/**
 * The swiper needs its own height, since the scrolling page around it gives none for the `flex: 1`
 * of a page to fill.
 */
const styles = StyleSheet.create({
  swiper: { height: 260, width: '100%' },
  page: { flex: 1, width: '100%', borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  pageText: { fontSize: 24, fontWeight: 'bold' },
  continue: { width: 90 },
  ring: { width: 60, height: 60 },
});
