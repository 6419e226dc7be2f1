/*
 * Lets the user narrow the help centre directory by country, province and attributes, one tab at a
 * time, and hands the choice back as one whole filter object. The country options feed a search
 * whose results fill the wheel; the picked country in turn decides which province options exist.
 * Picks and search texts are held in the component, not in the tabs, so they survive a change of
 * tab although only the shown tab's controls are mounted. Nothing reaches the caller until one of
 * the two foot buttons is pressed: each calls onConfirm and then toggleVisible.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tabControl } from '#/components/a11yState';
import { tabListKeys } from '#/components/tabListKeys';
import { useColor } from '#/components/colors';
import { Checkbox } from '#/components/form';
import { Modal } from '#/components/Modal';
import { Hr, Vr } from '#/components/Rule';
import { SearchBar, useSearch } from '#/components/search';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { WheelPicker, type PickerOption } from '#/components/WheelPicker';
import { useCountryOptions, useProvinceOptions } from '#/features/learn/places/usePlaceOptions';
import { helpCenterAttributesSelector } from '#/store/selectors';
import type { HelpCenterId } from '#/store/types';

import { toggleInList } from '../toggleInList';

import type { HelpFilters } from './helpCenters';

export interface HelpFiltersModalProps {
  visible: boolean;
  /**
   * Flips the caller's visible flag rather than setting it, so each path through the dialog must
   * call it once; a second call would undo the first.
   */
  toggleVisible: () => void;
  /** The filters applied now; read only when the dialog is first drawn. */
  filters: HelpFilters;
  /**
   * Receives the complete set of filters, not a change to merge. It is also called when the
   * filters are cleared, with no region, no subRegion and an empty attribute list.
   */
  onConfirm: (filters: HelpFilters) => void;
}

type Section = 'region' | 'subregion' | 'attributes';

/**
 * The order here is the order of the tabs and the index that tabListKeys works with, so moving an
 * entry moves both together. The titles serve as the dialog's title, the heading and the source of
 * the spoken labels.
 */
const SECTIONS: { section: Section; title: string; icon: 'map' | 'map-marker' | 'tags' }[] = [
  { section: 'region', title: 'country', icon: 'map' },
  { section: 'subregion', title: 'province', icon: 'map-marker' },
  { section: 'attributes', title: 'attributes', icon: 'tags' },
];

/**
 * Kept outside the component so that both searches get the same array at every render instead of a
 * new one.
 */
const LABEL_KEY = ['label'] as const;

/**
 * The directory's filters dialog. Its choices are its own and outlive closing: the next
 * opening shows what was held, whatever was applied.
 */
export function HelpFiltersModal({ visible, toggleVisible, filters, onConfirm }: HelpFiltersModalProps) {
  const colors = useColor();
  const label = useAccessibilityLabel();
  // The selector may give null or undefined; the empty list then leaves the attributes tab with no
  // checkboxes instead of failing at map.
  const attributes = useSelector(helpCenterAttributesSelector) ?? [];
  const countryOptions = useCountryOptions();

  const [section, setSection] = useState<Section>('region');
  // The options must be read before this state, since the starting country is looked up among them
  // by code. The whole option is kept, not just its code, because the wheel takes an option as its
  // initial one. A region that matches no option starts the dialog without a country.
  const [country, setCountry] = useState<PickerOption | undefined>(() =>
    countryOptions.find((option) => option.value === filters.region),
  );
  const [province, setProvince] = useState<PickerOption | undefined>();
  // Holds ids in the order they were ticked. toggleInList returns a new array each time, so a list
  // already passed to onConfirm is not altered by later ticks: with [3, 5] held, pressing 3 gives
  // [5], and pressing it again gives [5, 3].
  const [selectedAttributes, setSelectedAttributes] = useState<HelpCenterId[]>([]);

  // Without a country the hook still returns its catch-all entry, which is why the province wheel
  // below is given an empty list in that case rather than these results.
  const provinceOptions = useProvinceOptions(country ? String(country.value) : undefined);
  // Matching is on the start of the label, which is in the app's language, so the same country may
  // need different letters after a language change.
  const countrySearch = useSearch({ options: countryOptions, keys: LABEL_KEY, type: 'startsWith' });
  const provinceSearch = useSearch({ options: provinceOptions, keys: LABEL_KEY, type: 'startsWith' });

  // A province belongs to its country: any new country (or none) lets go of it.
  const [provinceCountry, setProvinceCountry] = useState(country);
  // Options are compared by identity, so picking the same object again keeps the province. Doing
  // this while rendering, not in an effect, makes React render again at once, before a new country
  // can be shown with the old province.
  if (country !== provinceCountry) {
    // Needed to end the repeat: the next pass finds both equal. Without it the condition would
    // stay true and React would stop with a too many re-renders error.
    setProvinceCountry(country);
    setProvince(undefined);
  }

  const confirm = () => {
    // Option values are turned into text because the filters compare region and subRegion as
    // strings. Only what is held in the state counts, so text typed in a search bar without a pick
    // changes nothing here.
    onConfirm({
      region: country ? String(country.value) : undefined,
      subRegion: province ? String(province.value) : undefined,
      attributes: selectedAttributes,
    });
    toggleVisible();
  };

  const clear = () => {
    // The empty filters are written out because the state setters below take effect only at the
    // next render; calling confirm after them would still send the old choices.
    onConfirm({ region: undefined, subRegion: undefined, attributes: [] });
    setCountry(undefined);
    // Cleared directly, since the check during rendering acts only when the country changes and
    // would not run if there was none to begin with.
    setProvince(undefined);
    setSelectedAttributes([]);
    toggleVisible();
  };

  // Every Section has an entry, so the fallback is not reached; it spares the uses below a check
  // for undefined.
  const active = SECTIONS.find((entry) => entry.section === section) ?? SECTIONS[0];

  return (
    <Modal
      visible={visible}
      toggleVisible={toggleVisible}
      title={active.title}
      // The wheels and the attribute list scroll themselves: the dialog keeps one height, so
      // the buttons stay at its foot whichever tab shows.
      scrollable={false}
      style={[styles.box, { backgroundColor: colors.backgroundColor }]}
    >
      <View testID="help-filters" style={styles.fill}>
        <View
          role="tablist"
          {...tabListKeys(
            SECTIONS.length,
            SECTIONS.findIndex((entry) => entry.section === section),
            (index) => setSection(SECTIONS[index].section),
          )}
          style={styles.tabs}
        >
          {SECTIONS.map((entry, index) => {
            const selected = entry.section === section;
            return (
              <View key={entry.section} style={styles.tabCell}>
                {index > 0 ? <Vr /> : null}
                <Pressable
                  testID={`help-filters-tab-${entry.section}`}
                  {...tabControl(selected, () => setSection(entry.section))}
                  accessibilityLabel={label(entry.title)}
                  style={[styles.tab, selected && { backgroundColor: colors.borderColor }]}
                >
                  <FontAwesome
                    name={entry.icon}
                    size={24}
                    color={selected ? colors.color : colors.palette.basic.shadow}
                  />
                </Pressable>
              </View>
            );
          })}
        </View>
        <Text style={styles.title}>{active.title}</Text>
        <View style={styles.body}>
          {section === 'region' ? (
            <>
              <SearchBar query={countrySearch.query} setQuery={countrySearch.setQuery} />
              <WheelPicker
                initialOption={country}
                options={countrySearch.results}
                onChange={setCountry}
                resetDeps={[visible]}
                accessibilityLabel={label(active.title)}
              />
            </>
          ) : null}
          {section === 'subregion' ? (
            <>
              <SearchBar query={provinceSearch.query} setQuery={provinceSearch.setQuery} />
              <WheelPicker
                initialOption={province}
                options={country ? provinceSearch.results : []}
                onChange={setProvince}
                resetDeps={[visible]}
                accessibilityLabel={label(active.title)}
              />
            </>
          ) : null}
          {section === 'attributes' ? (
            <ScrollView style={styles.fill}>
              {attributes.map((attribute) => {
                // The name comes from the store as data and not as a translation key, hence
                // enableTranslate is off and the same text is used for both the visible and the
                // spoken label.
                const text = `${attribute.emoji} ${attribute.name}`;
                return (
                  <Checkbox
                    key={`attribute-${attribute.id}`}
                    size="small"
                    label={text}
                    enableTranslate={false}
                    accessibilityLabel={text}
                    checked={selectedAttributes.includes(attribute.id)}
                    onPress={() => setSelectedAttributes((current) => toggleInList(current, attribute.id))}
                  />
                );
              })}
            </ScrollView>
          ) : null}
        </View>
        <Hr />
        <View style={styles.buttons}>
          <Pressable testID="help-filters-clear" role="button" style={styles.textButton} onPress={clear}>
            <Text style={styles.buttonText}>clear_filters</Text>
          </Pressable>
          <Vr />
          <Pressable testID="help-filters-confirm" role="button" style={styles.textButton} onPress={confirm}>
            <Text style={styles.buttonText}>confirm</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The tabs and the buttons have fixed heights of 56, and the body's flex takes what is left
 * between them. The chain of flex: 1 from the full-height box down to the body is what lets the
 * attribute list scroll within the dialog.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 20, overflow: 'hidden', height: '100%' },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', height: 56 },
  tabCell: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 12, fontSize: 16 },
  body: { flex: 1, paddingHorizontal: 12, gap: 8 },
  buttons: { flexDirection: 'row', height: 56 },
  textButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: 'bold', textAlign: 'center' },
});
