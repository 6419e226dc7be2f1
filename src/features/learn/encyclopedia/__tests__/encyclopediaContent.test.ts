/*
 * Checks the steps that turn stored articles into listed ids: dropping articles taken down,
 * joining each to its parents, collecting ids in order of appearance, and narrowing the categories
 * to a selection. The fixtures list parents in a different order from the articles, so a result in
 * stored order would fail.
 */
import { article, category, subCategory } from '#/features/learn/__fixtures__/learnStore';

import {
  filterSelectedCategories,
  getArticlesWithParentIds,
  getFilteredIds,
  liveArticles,
  VIDEOS_SELECTION,
} from '../encyclopediaContent';

describe('the encyclopedia pipeline', () => {
  it('keeps articles whose live flag is not exactly false', () => {
    const articles = [article('a'), article('b', { live: false }), article('c', { live: true })];
    expect(liveArticles(articles).map(({ id }) => id)).toEqual(['a', 'c']);
  });

  it('joins each article to the first subcategory and category that list it, dropping orphans', () => {
    // Both s1 and s2 list a, and s1 is stored first; both categories list s1, and c1 comes first.
    // No subcategory lists orphan, and no category lists s3, the parent of homeless.
    const joined = getArticlesWithParentIds(
      [article('a'), article('b'), article('orphan'), article('homeless')],
      [category('c1', ['s1']), category('c2', ['s2', 's1'])],
      [subCategory('s1', ['a']), subCategory('s2', ['b', 'a']), subCategory('s3', ['homeless'])],
    );
    expect(joined.map(({ id, categoryId, subCategoryId }) => [id, categoryId, subCategoryId])).toEqual([
      ['a', 'c1', 's1'],
      ['b', 'c2', 's2'],
    ]);
  });

  it('orders categories and subcategories by their first matching article, not by stored order', () => {
    const joined = getArticlesWithParentIds(
      [article('b1'), article('a1'), article('b2')],
      [category('A', ['sa']), category('B', ['sb'])],
      [subCategory('sa', ['a1']), subCategory('sb', ['b1', 'b2'])],
    );
    // b1 brings in B and sb, a1 then adds A and sa, and b2 repeats known parents.
    expect(getFilteredIds(joined)).toEqual({
      categoryIds: ['B', 'A'],
      subcategoryIds: ['sb', 'sa'],
      articleIds: ['b1', 'a1', 'b2'],
    });
  });

  it.each([
    ['nothing picked lists every category', [], ['B', 'A', 'C']],
    ['a pick narrows, in list order', ['C', 'B'], ['B', 'C']],
    ['the videos badge alone lists no category', [VIDEOS_SELECTION], []],
    ['a category without matches lists nothing', ['Z'], []],
  ])('%s', (_case, selected, expected) => {
    expect(filterSelectedCategories(['B', 'A', 'C'], selected)).toEqual(expected);
  });
});
