/*
 * Turns the stored centres into the visible list in a fixed chain: filter, then search, then sort
 * with the saved ids. Filters and query live in this screen and go when it unmounts, while saved
 * ids live in the store. A press on a card's heart dispatches a new saved list, which comes back
 * through the selector and reorders the cards.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Button } from '#/components/Button';
import { globalStyles } from '#/components/colors';
import { useToggle } from '#/components/form';
import { Screen } from '#/components/screens';
import { SearchBar, useSearch } from '#/components/search';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useHasBeenTrue } from '#/components/useHasBeenTrue';
import { preloadPlaceTables } from '#/features/learn/places/usePlaceOptions';
import { setSavedHelpCenters } from '#/store/actions';
import { allHelpCentersForCurrentLocale, savedHelpCenterIdsSelector } from '#/store/selectors';
import type { HelpCenterId } from '#/store/types';

import { toggleInList } from '../toggleInList';

import { HelpCenterCard } from './HelpCenterCard';
import {
  filterHelpCenters,
  hasAnyFilter,
  HELP_CENTER_SEARCH_KEYS,
  NO_FILTERS,
  sortHelpCenters,
  type HelpFilters,
} from './helpCenters';
import { HelpFiltersModal } from './HelpFiltersModal';

/** The help centres of the app's language, searched, filtered, with the saved ones on top. */
export function FindHelpScreen() {
  // The filters' place pickers need the place tables: they load while the list shows.
  useEffect(preloadPlaceTables, []);
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  // Compared member by member, so a new array with the same centres keeps the old reference and
  // the filtering below does not run again.
  const centres = useSelector(allHelpCentersForCurrentLocale, shallowEqual);
  const savedIds = useSelector(savedHelpCenterIdsSelector);
  const [filters, setFilters] = useState<HelpFilters>(NO_FILTERS);
  const [filtersVisible, toggleFiltersVisible] = useToggle(false);
  // Decides whether the modal is mounted at all; `filtersVisible` only tells a mounted modal
  // whether to show.
  const filtersOpened = useHasBeenTrue(filtersVisible);

  // Filtering comes before the search, so a centre must pass both to be listed.
  const filtered = useMemo(() => filterHelpCenters(centres, filters), [centres, filters]);
  const { query, setQuery, results } = useSearch({ options: filtered, keys: HELP_CENTER_SEARCH_KEYS });
  // Sorting comes last, on the search results. With `savedIds` as a dependency, saving a centre
  // moves it without a new search.
  const sorted = useMemo(() => sortHelpCenters(results, savedIds), [results, savedIds]);

  // The new list is worked out from the ids this render saw, so `savedIds` must stay a dependency:
  // an older callback would start from a list that lacks the latest press.
  const toggleSaved = useCallback(
    (id: HelpCenterId) => dispatch(setSavedHelpCenters(toggleInList(savedIds, id))),
    [dispatch, savedIds],
  );

  // The empty square on the left balances the filter button and keeps the search bar centred. The
  // button's colour and selected state both follow the applied filters, which change when the
  // modal confirms.
  return (
    <Screen testID="help-screen">
      <View style={styles.top}>
        <View style={styles.square} />
        <View style={styles.search}>
          <SearchBar query={query} setQuery={setQuery} style={globalStyles.shadow} />
        </View>
        <Button
          testID="help-filters-button"
          status={hasAnyFilter(filters) ? 'secondary' : 'basic'}
          style={styles.square}
          onPress={toggleFiltersVisible}
          accessibilityLabel={label('help_filters')}
          selected={hasAnyFilter(filters)}
        >
          <FontAwesome name="filter" size={18} color="white" />
        </Button>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {sorted.map((centre) => (
          <HelpCenterCard
            key={`help-center-${centre.id}`}
            helpCenter={centre}
            isSaved={savedIds.includes(centre.id)}
            onSavePress={() => toggleSaved(centre.id)}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
      {/* Drawn from its first opening on (it keeps its choices once closed), and waited for
          apart: the list never waits for the place tables its pickers need. */}
      {filtersOpened ? (
        <Suspense fallback={null}>
          <HelpFiltersModal
            visible={filtersVisible}
            toggleVisible={toggleFiltersVisible}
            filters={filters}
            onConfirm={setFilters}
          />
        </Suspense>
      ) : null}
    </Screen>
  );
}

/**
 * The search bar takes what the fixed parts leave: in a row 360 wide, 24 of padding, two squares
 * of 40 and two gaps of 8 leave it 240. The `end` spacer lets the last card scroll well clear of
 * the bottom edge.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 12, gap: 8 },
  square: { width: 40, height: 40 },
  search: { flex: 1 },
  list: { width: '100%' },
  listContent: { padding: 12 },
  end: { height: 200 },
});
