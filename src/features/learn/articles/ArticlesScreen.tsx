/*
 * Shows one subcategory's articles as a scrolling list of cards under a search bar. The route
 * gives the subcategory's id, the store its record and the articles, and the encyclopedia context
 * the shared query with the ids that match it. The screen joins the two lists and puts the
 * subcategory's name in the navigation header. Since the query lives in the context, typing here
 * changes it for the other users of that context as well.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { EncyclopediaStackParamList } from '#/app/navigation/types';
import { globalStyles, useColor } from '#/components/colors';
import type { HeaderOptions } from '#/components/Header';
import { Screen } from '#/components/screens';
import { SearchBar } from '#/components/search';
import { Text } from '#/components/Text';
import { AudioPlayer } from '#/features/companion/sound/AudioPlayer';
import { useEncyclopedia } from '#/features/learn/encyclopedia/EncyclopediaProvider';
import { articlesSelector, subCategoryByIDSelector } from '#/store/selectors';
import { isDefined } from '#/store/dates';
import type { RootState } from '#/store/types';

import { ArticleContent } from './ArticleContent';
import { voiceOverAddress } from './articleText';

// Mounted both in the encyclopedia tab and in the pre-login stack, under the same route.
type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<EncyclopediaStackParamList, 'Articles'>;
};

/** The articles of one subcategory that the user may read and that match the query. */
export function ArticlesScreen({ navigation, route }: Props) {
  const { subcategoryId } = route.params;
  // May find nothing for an id the store does not hold; the screen then keeps its search bar,
  // shows no cards and leaves the header alone.
  const subCategory = useSelector((state: RootState) => subCategoryByIDSelector(state, subcategoryId));
  const collection = useSelector(articlesSelector);
  const { query, setQuery, articleIds } = useEncyclopedia();
  const { backgroundColor, palette } = useColor();

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => {
    if (!subCategory) return;
    // The shared header reads `disableTranslate`: a subcategory's name is shown as sent.
    const options: Partial<StackNavigationOptions> & HeaderOptions = { title: subCategory.name, disableTranslate: true };
    navigation.setOptions(options);
  }, [navigation, subCategory]);

  // Walks the subcategory's own list, not the matching ids, because the cards must keep its order
  // and its repeats; the set serves for lookup alone. With a1, a2, a3, a1, a4 in the list and a3
  // not matching, the cards are a1, a2, a1, a4. An id without a stored article is dropped at the
  // end instead of reaching the cards as undefined.
  const articles = useMemo(() => {
    const matching = new Set(articleIds);
    return (subCategory?.articles ?? [])
      .filter((id) => matching.has(id))
      .map((id) => collection?.byId?.[id])
      .filter(isDefined);
  }, [subCategory, articleIds, collection]);

  const headingStyle = [styles.heading, { color: palette.danger.text }];
  // The position is part of a card's key because an article listed twice would otherwise give two
  // cards the same key.
  return (
    <Screen testID="articles-screen">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <SearchBar query={query} setQuery={setQuery} />
        {articles.map((article, index) => (
          <View
            key={`${article.id}-${index}`}
            testID={`article-${article.id}`}
            style={[styles.card, globalStyles.shadow, { backgroundColor }]}
          >
            {article.title ? (
              <Text enableTranslate={false} style={[headingStyle, styles.title]}>
                {article.title}
              </Text>
            ) : null}
            <Text enableTranslate={false} style={headingStyle}>
              {subCategory?.name}
            </Text>
            {article.voiceOverKey ? <AudioPlayer audioAssetUri={voiceOverAddress(article.voiceOverKey)} /> : null}
            <ArticleContent articleId={article.id} text={article.content} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { padding: 12, gap: 12, paddingBottom: 48 },
  card: { width: '100%', borderRadius: 10, padding: 16 },
  heading: { fontWeight: 'bold' },
  title: { fontSize: 16 },
});
