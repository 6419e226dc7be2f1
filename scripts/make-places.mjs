// Writes src/resources/places/placeData.json, the country and province tables the app ships:
// country names from i18n-iso-countries (English and Portuguese), subdivisions from iso-3166
// (ISO 3166-2, the lowest level of each country's list). Both packages are MIT-licensed.
// A province's id is its place in the table, stored in user records and shared with the
// servers: the table follows the servers' list record for record (the overrides below say
// where it differs from ISO 3166-2). Run it again only to take a newer list, which must keep
// the old records in place and only append.
//   node scripts/make-places.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { iso31661, iso31662 } from 'iso-3166';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const english = require('i18n-iso-countries/langs/en.json').countries;
const portuguese = require('i18n-iso-countries/langs/pt.json').countries;

// The name lists open with an official long form for some countries; a person picks the
// name she knows.
const everydayEnglish = {
  BN: 'Brunei',
  FM: 'Micronesia',
  GB: 'United Kingdom',
  IR: 'Iran',
  LA: 'Laos',
  MD: 'Moldova',
  MK: 'North Macedonia',
  RU: 'Russia',
  SY: 'Syria',
  TW: 'Taiwan',
  US: 'United States',
  VA: 'Vatican City',
  VG: 'British Virgin Islands',
  VI: 'U.S. Virgin Islands',
};
// Where a country is offered in the list, when it differs from its name.
const sortName = { TL: 'East Timor', PS: 'Palestine' };

const first = (names) => (Array.isArray(names) ? names[0] : names);

const codes = [...iso31661.map((entry) => entry.alpha2).filter((code) => code !== 'GS'), 'XK'];
const countries = codes
  .map((code) => ({ code, en: everydayEnglish[code] ?? first(english[code]), pt: first(portuguese[code]) }))
  .map((country) => ({ ...country, sortKey: sortName[country.code] ?? country.en }))
  // Plain character-code order, so a name outside A to Z (Åland) stands last.
  .sort((a, b) => (a.sortKey < b.sortKey ? -1 : a.sortKey > b.sortKey ? 1 : 0))
  .map(({ code, en, pt }) => [code, en, pt]);

for (const [code, en, pt] of countries) {
  if (!en || !pt) throw new Error(`no name for ${code}`);
}

// Where the list shared with the servers orders a country's subdivisions otherwise than
// ISO 3166-2: these come first, the others follow in their own order.
const leadingSubdivisions = { CA: ['Newfoundland and Labrador'] };

// Names are romanised without diacritics, as the list shared with the servers writes them;
// letters of their own (ə, ı, ø) stay.
const withoutDiacritics = (name) => name.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC');

const inSourceOrder = (code, names) => {
  const leading = leadingSubdivisions[code] ?? [];
  for (const name of leading) if (!names.includes(name)) throw new Error(`no subdivision ${name} in ${code}`);
  return [...leading, ...names.filter((name) => !leading.includes(name))];
};

// One record per subdivision at the lowest level each country's list uses: an entry that
// another entry names as its parent is a grouping, not a place a person picks.
const parents = new Set(iso31662.map((entry) => entry.parent));
const known = new Set(codes);
const subdivisions = {};
for (const entry of iso31662) {
  if (parents.has(entry.code)) continue;
  const country = entry.code.slice(0, 2);
  if (!known.has(country)) continue;
  (subdivisions[country] ??= []).push(entry.name);
}
const provinces = Object.fromEntries(
  Object.keys(subdivisions)
    .sort()
    .map((code) => [code, inSourceOrder(code, subdivisions[code]).map(withoutDiacritics)]),
);

const file = path.join(root, 'src/resources/places/placeData.json');
writeFileSync(file, `${JSON.stringify({ countries, provinces })}\n`);
const count = Object.values(provinces).reduce((sum, names) => sum + names.length, 0);
console.log(`${countries.length} countries, ${count} provinces in ${Object.keys(provinces).length} countries -> ${file}`);
