/*
 * The built-in country and province tables: where a user lives and where a help centre
 * works. A country is its two-letter code and a province its `uid` as decimal text; those
 * are what the app stores and sends, the names are only labels. The data comes from
 * scripts/make-places.mjs.
 */
import type { AppLocale } from '#/i18n/locales';

import placeData from './placeData.json';

export type CountryNames = Record<AppLocale, string>;

export interface ProvinceRecord {
  /** The country's code; "00" for the catch-all record. */
  code: string;
  /** The record's place in `provinces`: stored in user records and shared with the servers. */
  uid: number;
  en: string;
  fr: string;
  ru: string;
  pt: string;
  es: string;
}

interface PlaceData {
  /** Code, English name, Portuguese name; in the order the countries are offered. */
  countries: string[][];
  /** Subdivision names by country code, in ascending code order. */
  provinces: Record<string, string[]>;
}

const data = placeData as PlaceData;

/** Only Mexico's Spanish name differs from its English one in the shipped names. */
const spanishNames: Record<string, string> = { MX: 'México' };

export const countries: Readonly<Record<string, Readonly<CountryNames>>> = Object.freeze(
  Object.fromEntries(
    data.countries.map(([code, en, pt]) => [code, Object.freeze({ en, fr: en, ru: en, pt, es: spanishNames[code] ?? en })]),
  ),
);

const catchAll: ProvinceRecord = { code: '00', uid: 0, en: 'Other', fr: 'Other', ru: 'Бусад', pt: 'Lain', es: 'Other' };

function buildProvinces(): readonly ProvinceRecord[] {
  const records: ProvinceRecord[] = [catchAll];
  for (const [code, names] of Object.entries(data.provinces)) {
    for (const name of names) {
      records.push({ code, uid: records.length, en: name, fr: name, ru: name, pt: name, es: name });
    }
  }
  return Object.freeze(records.map((record) => Object.freeze(record)));
}

export const provinces: readonly Readonly<ProvinceRecord>[] = buildProvinces();
