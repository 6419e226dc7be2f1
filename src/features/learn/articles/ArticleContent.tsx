/*
 * Turns an article's raw text into a column of blocks. The text is split into pieces, and the kind
 * of a piece decides whether it becomes a link, a picture or plain text; the pieces keep their
 * order.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { A } from '#/components/form';
import { Text } from '#/components/Text';

import { pictureAddress, splitArticleText } from './articleText';

export interface ArticleContentProps {
  /** Names the blocks only. */
  articleId: string;
  text: string;
}

/** An article's text with its links and pictures, each a block of its own. */
export function ArticleContent({ articleId, text }: ArticleContentProps) {
  // Splits again only when the text changes, not on each render of the screen around it.
  const pieces = useMemo(() => splitArticleText(text), [text]);
  return (
    <>
      {pieces.map((piece, index) => {
        // The same link or sentence may occur twice in an article, so the position makes the key
        // unique.
        const key = `${articleId}-${index}`;
        if (piece.kind === 'link') {
          return (
            <A key={key} href={piece.address} style={styles.block}>
              {piece.address}
            </A>
          );
        }
        if (piece.kind === 'image') {
          const address = pictureAddress(piece.address);
          // A picture without a usable address is left out whole, or its frame would leave a gap
          // 200 points high.
          if (!address) return null;
          return (
            <View key={key} style={styles.picture}>
              <Image source={{ uri: address }} resizeMode="contain" style={styles.image} accessibilityIgnoresInvertColors />
            </View>
          );
        }
        return (
          <Text key={key} enableTranslate={false} style={styles.block}>
            {piece.text}
          </Text>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  picture: { width: '100%', height: 200, maxHeight: 200, overflow: 'hidden', marginVertical: 8 },
  image: { width: '100%', height: '100%' },
});
