/*
 * Lays out the library as one scrolling column of search bar, badges, optional custom help card
 * and accordion. The screen keeps no state of its own: the search bar writes the query to the
 * shared context, and the picker and accordion read from that same context, so they need a common
 * provider above them. Either kind of help card opens the 'Help' route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '#/components/screens';
import { SearchBar } from '#/components/search';
import { CUSTOM_HELP_CARD_ENABLED, CustomHelpCard } from '#/resources/features/customHelpCard';

import { Accordion } from './Accordion';
import { CategoryPicker } from './CategoryPicker';
import { useEncyclopedia } from './EncyclopediaProvider';
import { HelpCard } from './HelpCard';

// Mounted both in the encyclopedia tab and in the pre-login stack; each has a "Help" route.
type Props = { navigation: StackNavigationProp<ParamListBase> };

/** The learning library: search, category badges, the categories and videos, and the way to help. */
export function EncyclopediaScreen({ navigation }: Props) {
  const { query, setQuery } = useEncyclopedia();
  const openHelp = () => navigation.navigate('Help');
  // This value also decides the placement: a custom card scrolls with the content above the
  // accordion, and only without one is the floating card drawn.
  const customCard = CUSTOM_HELP_CARD_ENABLED && CustomHelpCard ? <CustomHelpCard onPress={openHelp} /> : null;

  return (
    <Screen testID="encyclopedia-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.search}>
          <SearchBar query={query} setQuery={setQuery} />
        </View>
        <CategoryPicker />
        {customCard}
        <Accordion />
        <View style={styles.end} />
      </ScrollView>
      {customCard ? null : (
        <View style={styles.floating} pointerEvents="box-none">
          <HelpCard onPress={openHelp} />
        </View>
      )}
    </Screen>
  );
}

/**
 * The 200 of empty space at the end lets the last row scroll clear of the floating card, which is
 * 140 high and sits 12 above the bottom.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { alignItems: 'center' },
  search: { width: '100%', paddingHorizontal: 12 },
  end: { height: 200 },
  floating: { position: 'absolute', right: 12, bottom: 12, zIndex: 10 },
});
