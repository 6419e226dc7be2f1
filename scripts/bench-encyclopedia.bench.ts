/**
 * Encyclopedia and help-directory benchmark: the encyclopedia provider's pipeline (live
 * filter, join, age gate, search, ids) on generated content of 200, 2,000 and 20,000
 * articles, and the help directory's filter, search and sort on 100, 1,000 and 10,000
 * centres. Prints the median time per query; the goal is one frame (16 ms) at 2,000
 * articles and 1,000 centres, and a cost that grows no faster than the content.
 * Run with `npm run bench:encyclopedia`.
 */
import { performance } from 'node:perf_hooks';

import seedrandom from 'seedrandom';

import { matchesQuery, searchTextOf } from '#/components/search';
import { ageGateFor } from '#/features/learn/encyclopedia/ageGate';
import {
  ARTICLE_SEARCH_KEYS,
  filterSelectedCategories,
  getArticlesWithParentIds,
  getFilteredIds,
  liveArticles,
} from '#/features/learn/encyclopedia/encyclopediaContent';
import { filterHelpCenters, HELP_CENTER_SEARCH_KEYS, sortHelpCenters } from '#/features/learn/help/helpCenters';
import type { ArticleRecord, CategoryRecord, HelpCenterRecord, SubCategoryRecord, UserRecord } from '#/store/types';

/**
 * An odd number of runs leaves one true middle sample: with 15, median picks index 7 of the sorted
 * list, the eighth value.
 */
const RUNS = 15;
const FRAME_MS = 16;
const WORDS = 'period cycle body pain cramps puberty skin hygiene pad cup tampon warm rest doctor nurse friend feeling mood sleep water food'.split(' ');
/**
 * These cover an empty query, one word, two words, a fragment and a text that nothing in WORDS can
 * match. Only the slowest of them is reported.
 */
const QUERIES = ['', 'warm', 'period pain', 'cr', 'nothing-matches-this'];
/**
 * The cast hides that only these two fields exist at run time. A step that comes to read another
 * user field would get undefined here.
 */
const USER = { id: 'u', dateOfBirth: '2012-03-02T00:00:00.000Z' } as UserRecord;

/**
 * Sorts a copy, so the caller's samples keep their order. For an even count it returns the upper
 * of the two middle values, and for an empty list undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Times synchronous work only: a promise returned by `run` would not be awaited. The result of
 * `run` is dropped, and what `run` closes over is prepared outside the measurement.
 */
function time(run: () => unknown): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * Each word takes one number from `random`, so adding, removing or reordering calls changes all
 * the content generated after them for the same seed.
 */
function words(random: () => number, count: number): string {
  return Array.from({ length: count }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');
}

/** Ten articles per subcategory and five subcategories per category, as the content grows. */
function encyclopedia(size: number) {
  // The size is part of the seed, so every run of the benchmark gets the same content for a size,
  // and figures can be compared between runs.
  const random = seedrandom(`encyclopedia-${size}`);
  // A size of 200 gives 20 subcategories and 4 categories; 20,000 gives 2,000 and 400. The floor
  // of 1 keeps the modulo and the random pick below valid for tiny sizes.
  const subCount = Math.max(1, Math.round(size / 10));
  const categoryCount = Math.max(1, Math.round(subCount / 5));
  const categories: CategoryRecord[] = Array.from({ length: categoryCount }, (_, c) => ({
    id: `c${c}`,
    name: `Category ${words(random, 2)}`,
    tags: { primary: { name: 'tag', emoji: '🌸' } },
    subCategories: [],
  }));
  const subCategories: SubCategoryRecord[] = Array.from({ length: subCount }, (_, s) => {
    // Subcategories are dealt out in turn: with 4 categories, s5 goes to c1. The articles below
    // are placed at random instead, so ten per subcategory is only their average.
    categories[s % categoryCount].subCategories.push(`s${s}`);
    return { id: `s${s}`, name: `Sub ${words(random, 2)}`, articles: [] };
  });
  // About a tenth of the articles carry an age level of 15 and about one in fifty is not live,
  // which gives the live filter and the age gate something to examine.
  const articles: ArticleRecord[] = Array.from({ length: size }, (_, a) => {
    const sub = subCategories[Math.floor(random() * subCount)];
    sub.articles.push(`a${a}`);
    return {
      id: `a${a}`,
      title: words(random, 4),
      content: words(random, 80),
      category: categories[0].name,
      subCategory: sub.name,
      ageRestrictionLevel: random() < 0.1 ? 15 : 0,
      live: random() > 0.02,
    };
  });
  return { articles, categories, subCategories };
}

/**
 * Optional fields are left out for part of the list so that the filter and sort meet gaps: a
 * quarter of the attributes become null, because a drawn 0 falls through `||`, and about a fifth
 * of the centres have no sorting key.
 */
function centres(size: number): HelpCenterRecord[] {
  const random = seedrandom(`help-${size}`);
  return Array.from({ length: size }, (_, i) => ({
    id: i,
    title: `Centre ${words(random, 3)}`,
    caption: words(random, 6),
    contactOne: '+27 21 000 0000',
    address: `${i} ${words(random, 2)} Street`,
    website: random() < 0.5 ? `https://centre-${i}.example.org` : undefined,
    lang: 'en',
    region: random() < 0.7 ? 'ZA' : 'KE',
    subRegion: random() < 0.5 ? `${4866 + Math.floor(random() * 9)},${4866 + Math.floor(random() * 9)}` : '',
    primaryAttributeId: Math.floor(random() * 4) || null,
    sortingKey: random() < 0.8 ? Math.floor(random() * 100) : undefined,
  }));
}

/** The search hook's two steps: the search texts (made once per list), then a query over them. */
const prepare = <T extends object>(records: readonly T[], keys: readonly (keyof T & string)[]) =>
  records.map((record) => ({ record, text: searchTextOf(record, keys) }));
/**
 * Returns the original records in their original order; the text is used for matching only.
 */
const run = <T>(prepared: { record: T; text: string }[], query: string): T[] =>
  prepared.filter(({ text }) => matchesQuery(text, query, 'includes')).map(({ record }) => record);
/**
 * Builds the texts anew on each call, so a timing around it includes that cost. Use `run` on a
 * prepared list to time the query alone.
 */
const search = <T extends object>(records: readonly T[], keys: readonly (keyof T & string)[], query: string): T[] =>
  run(prepare(records, keys), query);

describe('encyclopedia benchmark', () => {
  it('prints the time per query', () => {
    // One unmeasured pass, so the first size does not carry the warm-up.
    const warm = encyclopedia(2000);
    for (let i = 0; i < 5; i += 1) getArticlesWithParentIds(warm.articles, warm.categories, warm.subCategories);
    for (let i = 0; i < 5; i += 1) sortHelpCenters(search(centres(1000), HELP_CENTER_SEARCH_KEYS, 'a'), []);

    const rows: string[] = [];
    const perArticle: number[] = [];
    for (const size of [200, 2000, 20000]) {
      const { articles, categories, subCategories } = encyclopedia(size);
      // A content or user change: every step. A query change: the search and the ids only.
      const full = time(() => {
        // The live filter comes before the join and the age gate before the search, so each later
        // step handles only what the earlier ones kept.
        const joined = getArticlesWithParentIds(liveArticles(articles), categories, subCategories);
        const gated = joined.filter(ageGateFor(USER));
        const ids = getFilteredIds(search(gated, ARTICLE_SEARCH_KEYS, 'warm'));
        return filterSelectedCategories(ids.categoryIds, []);
      });
      // Built outside the timed function, so the query figure covers matching and collecting ids
      // but not making the texts.
      const prepared = prepare(
        getArticlesWithParentIds(liveArticles(articles), categories, subCategories).filter(ageGateFor(USER)),
        ARTICLE_SEARCH_KEYS,
      );
      // Each query gets its own median first; the largest of those five medians is shown, not the
      // slowest single run.
      const query = Math.max(...QUERIES.map((q) => time(() => getFilteredIds(run(prepared, q)))));
      perArticle.push(full / size);
      rows.push(
        `  ${String(size).padStart(6)} articles: content change ${full.toFixed(2)} ms, slowest query ${query.toFixed(2)} ms`,
      );
    }

    const helpRows: string[] = [];
    const perCentre: number[] = [];
    for (const size of [100, 1000, 10000]) {
      const list = centres(size);
      // Every seventh centre counts as saved, which gives the sort a saved group that grows with
      // the list.
      const saved = list.filter((_, i) => i % 7 === 0).map(({ id }) => id);
      const filters = { region: 'ZA', subRegion: '4869', attributes: [1, 2] };
      // Unlike the encyclopedia's query, this one filters and makes the search texts again in
      // every run.
      const query = time(() =>
        sortHelpCenters(search(filterHelpCenters(list, filters), HELP_CENTER_SEARCH_KEYS, 'centre street'), saved),
      );
      const unfiltered = time(() =>
        sortHelpCenters(search(filterHelpCenters(list, { attributes: [] }), HELP_CENTER_SEARCH_KEYS, ''), saved),
      );
      perCentre.push(Math.max(query, unfiltered) / size);
      helpRows.push(
        `  ${String(size).padStart(6)} centres: filtered query ${query.toFixed(2)} ms, whole list ${unfiltered.toFixed(2)} ms`,
      );
    }

    // Compares the third size with the first, so both lists need three entries in rising order.
    // For example, 1 ms at 200 articles is 0.005 each and 150 ms at 20,000 is 0.0075 each, giving
    // ×1.50.
    const growth = (perItem: number[]) => (perItem[2] / perItem[0]).toFixed(2);
    console.log(
      [
        `Encyclopedia pipeline (median of ${RUNS} runs; goal ${FRAME_MS} ms at 2,000 articles).
  A content change runs every step; a query runs the search over the kept search texts, and the ids.`,
        ...rows,
        `  time per article on a content change, 20,000 vs 200: ×${growth(perArticle)} (1 = linear)`,
        `Help directory: filter, search and sort (goal ${FRAME_MS} ms at 1,000 centres)`,
        ...helpRows,
        `  time per centre, 10,000 vs 100: ×${growth(perCentre)} (1 = linear; a sort adds a log factor)`,
      ].join('\n'),
    );
  });
});
