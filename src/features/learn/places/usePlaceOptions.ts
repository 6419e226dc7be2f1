import { use, useMemo, useState } from 'react';

import { lazyValue } from '#/app/lazyValue';
import type { PickerOption } from '#/components/WheelPicker/types';
import { currentLocaleSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

// The place tables are a file of their own, loaded for the screens with place pickers.
const placeTables = lazyValue(() => import('#/resources/places'));

/** Starts loading the country and province tables ahead of a place picker. */
export const preloadPlaceTables = (): void => {
  placeTables.preload().catch(() => undefined);
};

/**
 * The tables; a picker drawn before they are loaded waits for them (its screen shows nothing
 * meanwhile), and one whose tables could not be fetched shows the screen's load failure.
 * Whether it waits is settled at its first draw: React replays a draw that waited, with the
 * hooks of the first try, and the replay must reach `use` again though the tables are here
 * by then (skipping it breaks the replay: "Update hook called on initial render").
 */
function usePlaceTables() {
  const [atFirstDraw] = useState(placeTables.current);
  return atFirstDraw ?? use(placeTables.forDraw());
}

/**
 * One option per country, in the tables' order, labelled in the app's language. The same
 * list object comes back until the language changes: the wheel pickers key on it.
 */
export function useCountryOptions(): PickerOption[] {
  const locale = useSelector(currentLocaleSelector);
  const { countries } = usePlaceTables();
  return useMemo(
    () => Object.entries(countries).map(([code, names]) => ({ value: code, label: names[locale] })),
    [countries, locale],
  );
}

// A code that no record has, for when no country is chosen: only the catch-all remains.
const NO_COUNTRY = '\u0000';

/**
 * The catch-all "Other" and every province of a country, in table order, valued by uid.
 * The same list object comes back until the country or the language changes: the help
 * filters clear the chosen province when it changes identity.
 */
export function useProvinceOptions(code?: string | null): PickerOption[] {
  const locale = useSelector(currentLocaleSelector);
  const country = code || NO_COUNTRY;
  const { provinces } = usePlaceTables();
  return useMemo(
    () =>
      provinces
        .filter((record) => record.uid === 0 || record.code === country)
        .map((record) => ({ value: String(record.uid), label: record[locale] })),
    [provinces, country, locale],
  );
}
