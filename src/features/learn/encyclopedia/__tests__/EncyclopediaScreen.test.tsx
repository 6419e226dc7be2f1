/*
 * Renders the whole encyclopedia screen over a fixture store and drives it by presses, checking
 * list order, badge filtering, logged events and navigation. There are two separate navigation
 * doubles: the screen's own `navigation` prop receives 'Help', while the mocked hook used by the
 * accordion receives 'Articles'. An assertion has to look at the right one. Events are read back
 * from the analytics recorder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  article,
  category,
  contentWith,
  setUpLearnStore,
  subCategory,
  video,
} from '#/features/learn/__fixtures__/learnStore';
import { clearRecordedAnalytics, recordedAnalytics } from '#/services/analytics';

import { EncyclopediaScreen } from '../EncyclopediaScreen';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with 'mock', so this name has to keep its prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs. At factory
  // time the hoisted mock may run before the constant is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The videos item renders the player modal whenever it is shown, even with no video chosen, so the
// tests here would otherwise mount the real one.
jest.mock('#/features/learn/video/VideoPlayerModal', () => ({ VideoPlayerModal: () => null }));

/**
 * Categories are stored as periods, body, adults, while the articles run a1 (body), then a2
 * (periods), so the expected order can only come from the articles. 'adults' holds nothing but an
 * article for level 18, which no test here can read, as none sets a user.
 */
const content = contentWith({
  articles: [article('a1'), article('a2'), article('gated', { ageRestrictionLevel: 18 })],
  categories: [category('periods', ['s2']), category('body', ['s1']), category('adults', ['s3'], '')],
  subCategories: [subCategory('s1', ['a1']), subCategory('s2', ['a2']), subCategory('s3', ['gated'])],
  videos: [video('v1')],
});

function renderScreen() {
  const setup = setUpLearnStore({ content });
  const navigation = { navigate: jest.fn() };
  const Wrapper = setup.wrapper;
  render(
    <Wrapper>
      <EncyclopediaScreen navigation={navigation as never} />
    </Wrapper>,
  );
  return { ...setup, navigation };
}

/**
 * The pattern is anchored and allows no hyphen in the id, so 'accordion-category-header-body' and
 * 'accordion-videos-header' are not counted as items. Matches come in tree order, which is what
 * the order checks rely on.
 */
const listed = () =>
  screen.queryAllByTestId(/^accordion-(videos|category-[a-z0-9]+)$/).map((item) => item.props.testID);
const events = () => recordedAnalytics().filter((entry) => entry.kind === 'event');

describe('EncyclopediaScreen', () => {
  // The recorder and mockNavigate outlive a single test, so calls would carry over without this.
  // The navigation prop needs no reset, as renderScreen makes a new one.
  beforeEach(() => {
    clearRecordedAnalytics();
    mockNavigate.mockClear();
  });

  it('lists the videos, then the categories with readable articles in order of their first article', () => {
    renderScreen();
    expect(listed()).toEqual(['accordion-videos', 'accordion-category-body', 'accordion-category-periods']);
    // Every stored category has its badge, also one whose articles are all gated.
    expect(screen.getByTestId('category-badge-adults')).toBeTruthy();
  });

  it('narrows the list by picked badges and clears them with the clear badge', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('category-badge-periods'));
    expect(listed()).toEqual(['accordion-category-periods']);
    // Picks add up. The videos item still comes first although it was picked second, because the
    // accordion fixes its place.
    fireEvent.press(screen.getByTestId('category-badge-videos'));
    expect(listed()).toEqual(['accordion-videos', 'accordion-category-periods']);
    // A category without a list item can still be picked; only its badge changes.
    fireEvent.press(screen.getByTestId('category-badge-adults'));
    expect(screen.getByTestId('category-badge-adults').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('category-badge-clear'));
    expect(listed()).toEqual(['accordion-videos', 'accordion-category-body', 'accordion-category-periods']);
  });

  it('logs an opening of a category, not its closing, and a subcategory press, logged out', () => {
    renderScreen();
    const header = screen.getByTestId('accordion-category-header-body');
    // Open, close, open: the item ends up open, so the subcategory row exists for the press that
    // follows. The exact list of events below then proves that the closing press logged nothing.
    fireEvent.press(header);
    fireEvent.press(header);
    fireEvent.press(header);
    fireEvent.press(screen.getByTestId('subcategory-row-s1'));
    expect(mockNavigate).toHaveBeenCalledWith('Articles', { subcategoryId: 's1' });
    expect(events()).toEqual([
      { kind: 'event', name: 'categoryPressedLoggedOut', params: { categoryId: 'body', categoryName: 'Category body' } },
      { kind: 'event', name: 'categoryPressedLoggedOut', params: { categoryId: 'body', categoryName: 'Category body' } },
      { kind: 'event', name: 'subCategoryPressedLoggedOut', params: { subcategoryId: 's1', subcategoryName: 'Sub s1' } },
    ]);
  });

  it('opens the videos list and chooses a video; the help card leads to the directory', () => {
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByTestId('accordion-videos-header'));
    expect(screen.getByTestId('video-row-v1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('Help');
  });
});
