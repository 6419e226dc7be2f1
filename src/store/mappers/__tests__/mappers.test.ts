/*
 * Feeds hand-written server rows to the mappers and compares the records they build. Each mapper
 * checks its rows one by one, so the cases mix good rows with unusable ones and expect only the
 * good ones back, while a reply that is not a list must throw. The normalized results are checked
 * on both sides: `byId` for the record and `allIds` for the order and the repeats. The last group
 * sends mapped articles through JSON and reads them with the store's selectors, because ids must
 * still be found correctly after storage.
 */
import {
  fromAvatarMessages,
  fromDidYouKnows,
  fromEncyclopedia,
  fromHelpCenters,
  fromQuizzes,
  fromSurveys,
  NotAListError,
  toInfoBlocks,
  toSurveyRecords,
} from '#/store/mappers';
import { allArticlesSelector, articleByIDSelector } from '#/store/selectors';
import type { RootState } from '#/store/types';

/**
 * A complete, valid article row. `over` is spread last, so it replaces defaults and can also add
 * fields. `voiceOverKey` and `live` are left out here, which lets the tests check that an absent
 * field stays absent in the record.
 */
const articleRow = (over: Record<string, unknown> = {}) => ({
  id: 'a1',
  cat_id: 'c1',
  category_title: 'Periods',
  primary_emoji_name: 'drop',
  primary_emoji: '🩸',
  subcat_id: 's1',
  subcategory_title: 'The cycle',
  article_heading: 'How long is a cycle?',
  article_text: 'Most cycles last 21 to 35 days.',
  ageRestrictionLevel: 0,
  contentFilter: 0,
  ...over,
});

/**
 * A valid quiz row. `right_answer` counts the options from 1, so '2' points at `option2`. Passing
 * `undefined` for a field in `over` overwrites the default and makes the row invalid.
 */
const quizRow = (over: Record<string, unknown> = {}) => ({
  id: 'q1',
  isAgeRestricted: false,
  question: 'How long does a period last?',
  option1: '1 day',
  option2: '3 to 7 days',
  option3: '20 days',
  right_answer: '2',
  right_answer_response: 'Right!',
  wrong_answer_response: 'Not quite.',
  ...over,
});

describe('fromEncyclopedia', () => {
  // The third row names the new category c2 but keeps the default subcategory s1, which the first
  // row has already placed under c1. The rows therefore build c1 with s1 and s2, and c2 with no
  // subcategory.
  it('groups articles under the category and subcategory their rows name', () => {
    const result = fromEncyclopedia({
      encyclopediaResponse: [
        articleRow({ voiceOverKey: 'voice-1' }),
        articleRow({ id: 'a2', subcat_id: 's2', subcategory_title: 'Pain' }),
        articleRow({ id: 'a3', cat_id: 'c2', category_title: 'Body', primary_emoji: '💪' }),
      ],
      videosResponse: [{ id: 'v1', title: 'Using a pad', youtubeId: '', assetName: 'usingPad', live: false }],
    });

    expect(result.categories.allIds).toEqual(['c1', 'c2']);
    expect(result.categories.byId.c1).toEqual({
      id: 'c1',
      name: 'Periods',
      tags: { primary: { name: 'drop', emoji: '🩸' } },
      subCategories: ['s1', 's2'],
    });
    // An article is listed by its subcategory id alone, so a3 joins s1 although its own category
    // is c2.
    expect(result.subCategories.byId.s1.articles).toEqual(['a1', 'a3']);
    expect(result.articles.byId.a1).toEqual({
      id: 'a1',
      title: 'How long is a cycle?',
      content: 'Most cycles last 21 to 35 days.',
      category: 'Periods',
      subCategory: 'The cycle',
      ageRestrictionLevel: 0,
      contentFilter: 0,
      voiceOverKey: 'voice-1',
    });
    // `toEqual` treats a missing key and an `undefined` value alike, so the absence of the key is
    // checked with `in`.
    expect('voiceOverKey' in result.articles.byId.a2).toBe(false);
    expect(result.videos).toEqual({
      byId: { v1: { id: 'v1', title: 'Using a pad', youtubeId: '', assetName: 'usingPad', live: false } },
      allIds: ['v1'],
    });
  });

  // Only false, 0, true and 1 count as a plain answer. Null or a text such as 'no' does not reject
  // the row: the article is kept, without a `live` key.
  it.each([
    [false, false],
    [0, false],
    [true, true],
    [1, true],
    [null, undefined],
    ['no', undefined],
  ])("keeps an article's live flag %p as %p", (live, expected) => {
    const result = fromEncyclopedia({ encyclopediaResponse: [articleRow({ live })] });
    expect(result.articles.byId.a1.live).toBe(expected);
    // The value check above passes for a missing key as well as for one set to `undefined`; this
    // line tells them apart.
    expect('live' in result.articles.byId.a1).toBe(expected !== undefined);
  });

  // Both rows carry a1 and s1. When the second row arrives s1 already exists, so it is not added
  // to c2. The record under a1 is overwritten, but its id is pushed again, so a walk over `allIds`
  // meets the second copy twice.
  it('lists a subcategory only under the first category naming it, and a repeated article twice', () => {
    const result = fromEncyclopedia({
      encyclopediaResponse: [
        articleRow(),
        articleRow({ cat_id: 'c2', category_title: 'Body', article_heading: 'Second copy' }),
      ],
    });
    expect(result.categories.byId.c1.subCategories).toEqual(['s1']);
    expect(result.categories.byId.c2.subCategories).toEqual([]);
    expect(result.articles.allIds).toEqual(['a1', 'a1']);
    expect(result.articles.byId.a1.title).toBe('Second copy');
    // Leaving out `videosResponse` gives an empty collection, not a `NotAListError`.
    expect(result.videos.allIds).toEqual([]);
  });

  // Of the five article rows only the last is usable: its numeric id 7 is turned into the text
  // '7'. The others are not objects, or have a number as text or a text as age level. Video v1 is
  // dropped for its missing title.
  it('skips rows of the wrong shape and keeps the others', () => {
    const result = fromEncyclopedia({
      encyclopediaResponse: [null, 'text', articleRow({ article_text: 42 }), articleRow({ ageRestrictionLevel: 'adult' }), articleRow({ id: 7 })],
      videosResponse: [{ id: 'v1' }, { id: 'v2', title: 'Shown when live is missing' }],
    });
    expect(result.articles.allIds).toEqual(['7']);
    // A missing `live` means true for a video, whereas for an article it leaves the key out.
    expect(result.videos.byId.v2.live).toBe(true);
    expect(result.videos.allIds).toEqual(['v2']);
  });

  // Each case sits in its own array so that the whole reply object arrives as one argument. The
  // first wraps its list in an object; in the second the articles are a valid empty list and the
  // videos alone make the call throw, so no partial result is returned.
  it.each([[{ encyclopediaResponse: { articles: [] } }], [{ encyclopediaResponse: [], videosResponse: 'oops' }]])(
    'fails when a reply is not a list (%#)',
    (replies) => {
      expect(() => fromEncyclopedia(replies)).toThrow(NotAListError);
    },
  );
});

describe('fromQuizzes', () => {
  // The answer is compared as text with 1, 2 and 3. The number 3 becomes '3' and marks the last
  // option, '4' matches no option, and null becomes an empty text that matches none either.
  it.each([
    ['2', [false, true, false]],
    [3, [false, false, true]],
    ['4', [false, false, false]],
    [null, [false, false, false]],
  ])('right_answer %p marks %p', (rightAnswer, correct) => {
    const { quizzes } = fromQuizzes([quizRow({ right_answer: rightAnswer })]);
    expect(quizzes.byId.q1.answers.map((answer) => answer.isCorrect)).toEqual(correct);
  });

  // The bad row comes first to show that the loop goes on after it. Its `option3` is `undefined`,
  // which fails the text check, and its id appears in neither `allIds` nor `byId`.
  it('builds the quiz record and skips a row without its options', () => {
    const { quizzes } = fromQuizzes([quizRow({ id: 'bad', option3: undefined }), quizRow()]);
    expect(quizzes.allIds).toEqual(['q1']);
    expect(quizzes.byId.q1).toEqual({
      id: 'q1',
      isAgeRestricted: false,
      question: 'How long does a period last?',
      answers: [
        { text: '1 day', emoji: '', isCorrect: false },
        { text: '3 to 7 days', emoji: '', isCorrect: true },
        { text: '20 days', emoji: '', isCorrect: false },
      ],
      response: { correct: 'Right!', in_correct: 'Not quite.' },
    });
  });
});

describe('fromDidYouKnows', () => {
  // The same rows are mapped twice and must give different ids, so an id from one fetch cannot be
  // used to find the fact after the next.
  it('gives every fact a new id at each call', () => {
    const rows = [{ id: 'server-1', isAgeRestricted: 1, title: 'Cycles vary', content: 'Few are 28 days.' }];
    const first = fromDidYouKnows(rows).didYouKnows;
    const second = fromDidYouKnows(rows).didYouKnows;
    expect(first.allIds).toHaveLength(1);
    // The text form of a UUID: 32 hexadecimal digits and 4 hyphens make 36 characters.
    expect(first.allIds[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.allIds[0]).not.toBe('server-1');
    expect(first.allIds[0]).not.toBe(second.allIds[0]);
    // The flag arrives as 1 and is stored as true.
    expect(first.byId[first.allIds[0]]).toMatchObject({ isAgeRestricted: true, title: 'Cycles vary' });
  });
});

describe('plain lists', () => {
  // m2 has no content and is skipped, `extra` is dropped, and the numeric id 3 comes out as '3'.
  it('keep avatar messages in order with only id and content', () => {
    expect(fromAvatarMessages([{ id: 'm1', content: 'Hi!', extra: 1 }, { id: 'm2' }, { id: 3, content: 'Drink water' }])).toEqual({
      avatarMessages: [
        { id: 'm1', content: 'Hi!' },
        { id: '3', content: 'Drink water' },
      ],
    });
  });

  // These lists go through loose schemas: fields the schema does not name survive, and a numeric
  // id stays a number instead of becoming text.
  it('keep help centres, blocks and surveys whole, leaving out unusable records', () => {
    // `custom` is unknown to the schema and the id is a number, so an unchanged result shows that
    // nothing was stripped or converted.
    const centre = { id: 1, title: 'Clinic', caption: 'Free', lang: 'en', region: 'ZA', custom: { a: 1 } };
    expect(fromHelpCenters([centre, { title: 'no id' }]).helpCenters).toEqual([centre]);
    expect(toInfoBlocks([{ type: 'HEADING', content: 'About' }, 'stray'], 'about')).toEqual([
      { type: 'HEADING', content: 'About' },
    ]);
    // A null among the options is allowed and keeps its place, so the positions of the other
    // options do not shift.
    const survey = {
      id: 's1',
      questions: [{ id: 'q1', question: 'Useful?', options: [{ 0: 'Yes' }, null], is_multiple: true, next_question: { 0: '2' } }],
    };
    expect(toSurveyRecords([survey, { id: 's2', questions: 'none' }])).toEqual([survey]);
    expect(() => fromHelpCenters({})).toThrow(NotAListError);
  });

  // The row has only two options; the three missing ones become empty texts and are not dropped,
  // so answer positions always match option numbers.
  it('fromSurveys makes five answers with empty emojis', () => {
    const { surveys } = fromSurveys([{ id: 's1', question: 'Mood?', response: 'Thanks', option1: 'Good', option2: 'Bad' }]);
    expect(surveys.byId.s1.answers).toEqual([
      { text: 'Good', emoji: '' },
      { text: 'Bad', emoji: '' },
      { text: '', emoji: '' },
      { text: '', emoji: '' },
      { text: '', emoji: '' },
    ]);
  });
});

describe('ids that are names of the record prototype', () => {
  // A plain object inherits something under each of these names. With `{}` as `byId`, a lookup of
  // 'constructor' would find a function and the mapper would take the category as already made;
  // assigning to '__proto__' would change the prototype instead of adding an entry.
  const names = ['constructor', '__proto__', 'toString'];

  it('are ordinary ids: every such row is kept under its id, none blocks the others', () => {
    const rows = names.map((name) => articleRow({ id: name, cat_id: name, subcat_id: `${name}-sub`, category_title: name }));
    const { articles, categories, subCategories } = fromEncyclopedia({ encyclopediaResponse: rows });
    expect(articles.allIds).toEqual(names);
    expect(categories.allIds).toEqual(names);
    for (const name of names) {
      // `hasOwnProperty` is borrowed from `Object.prototype` because `byId` has no prototype and
      // so no such method of its own.
      expect(Object.prototype.hasOwnProperty.call(articles.byId, name)).toBe(true);
      expect(articles.byId[name].title).toBe('How long is a cycle?');
      expect(categories.byId[name].subCategories).toEqual([`${name}-sub`]);
      expect(subCategories.byId[`${name}-sub`].articles).toEqual([name]);
    }
    const { quizzes } = fromQuizzes(names.map((id) => quizRow({ id })));
    expect(quizzes.allIds).toEqual(names);
    expect(names.map((id) => quizzes.byId[id].question)).toEqual(names.map(() => 'How long does a period last?'));
  });

  // `JSON.parse` builds objects with the ordinary prototype, though it makes '__proto__' an own
  // entry. After storage the missing prototype no longer helps, so an absent id such as 'valueOf'
  // must be answered by the selector with `undefined`, not with the inherited function.
  it('survive the way through storage, and an absent such id finds nothing', () => {
    const { articles } = fromEncyclopedia({ encyclopediaResponse: names.map((id) => articleRow({ id })) });
    const state = { content: { articles: JSON.parse(JSON.stringify(articles)) } } as unknown as RootState;
    expect(allArticlesSelector(state).map((article) => article.id)).toEqual(names);
    expect(articleByIDSelector(state, '__proto__')?.id).toBe('__proto__');
    expect(articleByIDSelector(state, 'valueOf')).toBeUndefined();
    expect(articleByIDSelector({ content: { articles: { byId: {}, allIds: [] } } } as unknown as RootState, 'toString')).toBeUndefined();
  });
});
