/*
 * Drives the whole directory screen against a real store: order and saving, delayed search, and
 * opening a card. Cards share the test ids of their inner buttons, so presses are scoped to one
 * card. Timers are faked and the analytics record is emptied before each test, as the search waits
 * on a timer and the record outlasts a single test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setUpLearnStore } from '#/features/learn/__fixtures__/learnStore';
import { clearRecordedAnalytics, recordedAnalytics } from '#/services/analytics';
import { initialContentState } from '#/store/reducers';
import type { HelpCenterRecord } from '#/store/types';

import { FindHelpScreen } from '../FindHelpScreen';

/**
 * The given fields are spread last, so they override the defaults. No sorting key is set unless a
 * test passes one.
 */
const centre = (id: string, fields: Partial<HelpCenterRecord> = {}): HelpCenterRecord => ({
  id,
  title: `Centre ${id}`,
  caption: `caption ${id}`,
  contactOne: '+1 000',
  address: `${id} Street`,
  lang: 'en',
  region: 'ZA',
  primaryAttributeId: null,
  ...fields,
});

/**
 * Stored order differs from sorting-key order, so an unsorted list would fail; the French centre
 * checks that other languages stay out.
 */
const helpCenters = [
  centre('a', { sortingKey: 2, website: 'https://a.example.org,b.example.org', primaryAttributeId: 1 }),
  centre('b', { sortingKey: 1 }),
  centre('c', { sortingKey: 3, title: 'Clinic for teens' }),
  centre('french', { lang: 'fr' }),
];

function renderDirectory() {
  const setup = setUpLearnStore({
    content: {
      ...initialContentState,
      helpCenters,
      helpCenterAttributes: [{ id: 1, name: 'Clinic', emoji: '🏥', icon: '', section: '' }],
    },
  });
  const Wrapper = setup.wrapper;
  render(
    <Wrapper>
      <FindHelpScreen />
    </Wrapper>,
  );
  return setup;
}

/**
 * The anchored pattern skips inner ids such as help-center-save and yields the cards in drawn
 * order.
 */
const shown = () => screen.queryAllByTestId(/^help-center-(a|b|c|french)$/).map((card) => card.props.testID);

describe('FindHelpScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearRecordedAnalytics();
  });
  afterEach(() => jest.useRealTimers());

  it("lists the locale's centres by sorting key, and a saved one first, kept in the store", () => {
    const { store } = renderDirectory();
    expect(shown()).toEqual(['help-center-b', 'help-center-a', 'help-center-c']);
    fireEvent.press(within(screen.getByTestId('help-center-c')).getByTestId('help-center-save'));
    expect(store.getState().helpCenters.savedHelpCenterIds).toEqual(['c']);
    expect(shown()).toEqual(['help-center-c', 'help-center-b', 'help-center-a']);
    // The second press takes the id out again, and c falls back to its place by key 3.
    fireEvent.press(within(screen.getByTestId('help-center-c')).getByTestId('help-center-save'));
    expect(shown()).toEqual(['help-center-b', 'help-center-a', 'help-center-c']);
  });

  it('searches title, caption, address and website 500 ms after typing', () => {
    renderDirectory();
    // The two words match different fields of centre a, its website and its address, regardless of
    // case. Centre b has the street but not the website.
    fireEvent.changeText(screen.getByDisplayValue(''), 'B.EXAMPLE street');
    // No time has passed yet, so the full list is still up.
    expect(shown()).toHaveLength(3);
    // Wrapped in act so that the state change fired by the timer is rendered before the next
    // check.
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toEqual(['help-center-a']);
  });

  it('expands a card to its contacts and links, logging only the opening', () => {
    renderDirectory();
    const card = screen.getByTestId('help-center-a');
    fireEvent.press(within(card).getByTestId('help-center-toggle'));
    // The website field holds two addresses joined by a comma, and each becomes its own link.
    expect(within(card).getByText('https://a.example.org')).toBeTruthy();
    expect(within(card).getByText('b.example.org')).toBeTruthy();
    expect(within(card).getByText('🏥')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('help-center-toggle'));
    expect(within(card).queryByTestId('help-center-details')).toBeNull();
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'helpCenterPressedLoggedOut', params: { helpCenterId: 'a', helpCenterTitle: 'Centre a' } },
    ]);
  });
});
