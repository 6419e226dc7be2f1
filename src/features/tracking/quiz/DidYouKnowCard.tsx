/*
 * Draws one randomly picked fact from the store inside the shared page layout; while there are no
 * facts, the page still shows its title and introduction.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Text } from '#/components/Text';
import { allDidYouKnowsSelectors } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { ContentCardPage } from './ContentCardPage';
import { pickOne } from './quizPicks';

/** One fact to read, picked when the card first shows; nothing about it is stored. */
export function DidYouKnowCard() {
  const didYouKnows = useSelector(allDidYouKnowsSelectors, shallowEqual);
  // The initializer runs on the first render only, so a later change of the list neither swaps the
  // fact nor fills a card that started without one.
  const [picked] = useState(() => pickOne(didYouKnows));
  return (
    <ContentCardPage testID="did-you-know-card" title="didYouKnow" introduction="daily_didYouKnow_content">
      {picked ? (
        <Text enableTranslate={false} status="danger" style={styles.content}>
          {picked.content}
        </Text>
      ) : null}
    </ContentCardPage>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
});
