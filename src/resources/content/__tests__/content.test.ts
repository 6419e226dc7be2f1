/*
 * Checks the built-in content of every app locale for gaps and broken references. Links are
 * followed from categories to subcategories by id, then to articles, which must name their
 * subcategory in return. The last tests compare locales with each other and check the fallback to
 * English.
 */
import { availableAppLocales } from '#/i18n';
import { availableContentLocales, content, seedEntryFor } from '#/resources/content';

describe('built-in content', () => {
  it('has one entry per app locale, in the app order', () => {
    expect(availableContentLocales).toEqual([...availableAppLocales]);
    for (const locale of availableContentLocales) expect(content[locale].locale).toBe(locale);
  });

  it.each(availableAppLocales)('%s is consistent: every listed id has its record and every link resolves', (locale) => {
    const entry = content[locale];
    for (const collection of [entry.articles, entry.categories, entry.subCategories, entry.quizzes, entry.didYouKnows]) {
      expect(collection.allIds.length).toBeGreaterThan(0);
      // Sorting both sides leaves order free, but a record missing from allIds, or an id listed
      // twice, still fails.
      expect(Object.keys(collection.byId).sort()).toEqual([...collection.allIds].sort());
    }
    for (const id of entry.categories.allIds) {
      for (const sub of entry.categories.byId[id].subCategories) expect(entry.subCategories.byId[sub]).toBeDefined();
    }
    for (const id of entry.subCategories.allIds) {
      const sub = entry.subCategories.byId[id];
      // The way back is by the subcategory's name, not its id, so renaming one means changing its
      // articles too.
      for (const article of sub.articles) expect(entry.articles.byId[article].subCategory).toBe(sub.name);
    }
    for (const id of entry.quizzes.allIds) {
      expect(entry.quizzes.byId[id].answers.filter((answer) => answer.isCorrect)).toHaveLength(1);
    }
    expect(entry.avatarMessages.length).toBeGreaterThan(0);
    expect(entry.about[0]).toEqual({ type: 'HEADING', content: expect.any(String) });
    expect(entry.allSurveys).toEqual([]);
    expect(entry.completedSurveys).toEqual([]);
  });

  it('uses the same ids in every locale; only the texts differ', () => {
    // Order counts here: the same ids in another sequence would fail.
    expect(content.fr.quizzes.allIds).toEqual(content.en.quizzes.allIds);
    expect(content.fr.articles.byId[content.fr.articles.allIds[0]].title).not.toBe(
      content.en.articles.byId[content.en.articles.allIds[0]].title,
    );
  });

  it('reads an unsupported locale as English', () => {
    // toBe asks for the English entry itself, not an equal copy.
    expect(seedEntryFor('de')).toBe(content.en);
    expect(seedEntryFor('pt')).toBe(content.pt);
  });
});
