/*
 * Renders the articles screen over a real store and the encyclopedia provider, so the age limit,
 * the search and its delay take part as they do in the app. One small content set serves all the
 * tests, and the navigation object is a stub whose calls are checked. Time moves only when a test
 * advances the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  article,
  category,
  contentWith,
  setUpLearnStore,
  subCategory,
} from '#/features/learn/__fixtures__/learnStore';

import { ArticlesScreen } from '../ArticlesScreen';

/**
 * Each article stands for one case: a1 has a link and a voice-over and is listed twice, a2 has no
 * title, a3 has an age limit, a4 has a link with a scheme that is not for the web.
 */
const content = contentWith({
  articles: [
    article('a1', { title: 'First', content: 'Go to link::example.org now', voiceOverKey: 'voice one' }),
    article('a2', { title: '', content: 'No title here', voiceOverKey: '' }),
    article('a3', { title: 'Too old', ageRestrictionLevel: 18 }),
    article('a4', { title: 'Bad link', content: 'link::javascript:alert(1)' }),
  ],
  categories: [category('c1', ['s1'])],
  subCategories: [subCategory('s1', ['a1', 'a2', 'a3', 'a1', 'a4'])],
});

function renderArticles(subcategoryId = 's1') {
  const setup = setUpLearnStore({ content });
  // setOptions is the one navigation method the screen calls, so the stub needs no more; the cast
  // below hides the rest from the type check.
  const navigation = { setOptions: jest.fn() };
  const Wrapper = setup.wrapper;
  render(
    <Wrapper>
      <ArticlesScreen
        navigation={navigation as never}
        route={{ key: 'articles', name: 'Articles', params: { subcategoryId } }}
      />
    </Wrapper>,
  );
  return { ...setup, navigation };
}

describe('ArticlesScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("lists the subcategory's allowed articles in its order, repeats included, under its name", () => {
    const { navigation } = renderArticles();
    // The hyphen in the pattern matters: it keeps the screen's own id, articles-screen, out of the
    // list of cards.
    expect(screen.getAllByTestId(/^article-/).map((card) => card.props.testID)).toEqual([
      'article-a1',
      'article-a2',
      'article-a1',
      'article-a4',
    ]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Sub s1', disableTranslate: true });
    // The untitled article starts with the subcategory's name.
    expect(screen.queryByText('Too old')).toBeNull();
    // One name for each of the four cards; the header is not drawn here, so its title adds none.
    expect(screen.getAllByText('Sub s1')).toHaveLength(4);
  });

  it('offers a voice-over only for an article with a key', () => {
    renderArticles();
    // Two cards of a1, none for a2 (empty key) and a4 (no key).
    expect(screen.getAllByTestId('audio-player-button')).toHaveLength(2);
  });

  it('keeps its title and shows no card for an unknown subcategory', () => {
    const { navigation } = renderArticles('gone');
    expect(screen.queryAllByTestId(/^article-/)).toEqual([]);
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('opens a web link in the browser and refuses any other scheme', () => {
    // Replaces the real call, so nothing is opened and the address can be read from the spy.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderArticles();
    // The article is listed twice and so is its link; the first one will do.
    fireEvent.press(screen.getAllByText('example.org')[0]);
    expect(open).toHaveBeenCalledWith('https://example.org');
    // Forgets the first press, which would otherwise count against the check below.
    open.mockClear();
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(open).not.toHaveBeenCalled();
  });

  it('filters by the shared query, and brings the cards back 500 ms after it is cleared', () => {
    renderArticles();
    // The search field is found by its empty value, as no query has been typed yet.
    fireEvent.changeText(screen.getByDisplayValue(''), 'nothing matches this');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryAllByTestId(/^article-/)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms: a shorter one fails
    // the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryAllByTestId(/^article-/)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByTestId(/^article-/)).toHaveLength(4);
  });
});
