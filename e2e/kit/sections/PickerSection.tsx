/*
 * Renders one kit section that shows the search bar, an inline wheel and a modal wheel picker, all
 * over the same country list. What each control reports is written back as plain text, so a test
 * can read the outcome from the page. The search results, the wheel's option and the modal's
 * choice are held separately, so using one control leaves the others alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBar, useSearch } from '#/components/search';
import { Text } from '#/components/Text';
import { WheelPicker, WheelPickerModal, type PickerOption } from '#/components/WheelPicker';

import { Caption, Section } from '../Section';

/**
 * Order matters here: the inline wheel starts on index 2, Kenya. Uganda has no emoji, which covers
 * options without one.
 */
export const countries: PickerOption[] = [
  { value: 'CM', label: 'Cameroon', emoji: '🇨🇲' },
  { value: 'CA', label: 'Canada', emoji: '🇨🇦' },
  { value: 'KE', label: 'Kenya', emoji: '🇰🇪' },
  { value: 'ZA', label: 'South Africa', emoji: '🇿🇦' },
  { value: 'UG', label: 'Uganda' },
];

const searchKeys = ['label'] as const;

export function PickerSection() {
  const { query, setQuery, results } = useSearch<PickerOption>({ options: countries, keys: searchKeys });
  // Stays undefined until the wheel first calls onChange, so the caption can read "nothing" while
  // the wheel already starts on Kenya.
  const [shown, setShown] = useState<PickerOption>();
  const [country, setCountry] = useState<PickerOption>();
  return (
    <Section name="pickers" title="Search and wheel pickers">
      <SearchBar query={query} setQuery={setQuery} />
      <Text enableTranslate={false} testID="kit-search-results">
        {results.map((option) => option.label).join(', ')}
      </Text>
      <View style={styles.wheel}>
        <WheelPicker initialOption={countries[2]} options={countries} onChange={setShown} />
      </View>
      <Caption>{`wheel shows: ${shown?.label ?? 'nothing'}`}</Caption>
      <View style={styles.space} />
      <WheelPickerModal
        testID="kit-wheel-field"
        accessibilityLabel="kit-wheel-field"
        placeholder="select"
        options={countries}
        initialOption={country}
        onSelect={setCountry}
        searchEnabled
      />
      <Text enableTranslate={false} testID="kit-wheel-choice">
        {`chosen: ${country?.label ?? 'nothing'}`}
      </Text>
    </Section>
  );
}

const styles = StyleSheet.create({
  wheel: { marginTop: 8 },
  space: { height: 12 },
});
