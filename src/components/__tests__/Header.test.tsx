/*
 * Renders the Header inside a ResponsiveProvider with a faked window size and checks what it shows
 * for different routes, options and navigation states. The renderHeader helper fills in defaults
 * and returns the navigation object, so a test can press the back button and then look at the
 * goBack calls. The window size is set before rendering and restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Dimensions, Text } from 'react-native';
import { Header, type HeaderProps } from '../Header';
import { ResponsiveProvider } from '../responsive';

// Icon fonts count as loaded, so glyphs render at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('#/i18n', () => ({ useTranslate: () => (key: string) => (key ? `T(${key})` : '') }));

/**
 * Makes a new goBack mock on each call, so call counts do not carry over between cases.
 */
const navigation = (canGoBack: boolean) => ({ goBack: jest.fn(), canGoBack: () => canGoBack });
const DateBadge: HeaderProps['DateBadge'] = ({ date }) => <Text>{`badge ${date.format('YYYY-MM-DD')}`}</Text>;

/**
 * The given props are spread last and replace defaults whole: a test that passes options must
 * repeat the title if it needs one.
 */
const renderHeader = (props: Partial<HeaderProps>, screenHeight = 900) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: screenHeight, scale: 1, fontScale: 1 });
  const nav = props.navigation ?? navigation(true);
  render(
    <ResponsiveProvider>
      <Header navigation={nav} route={{ name: 'Profile' }} options={{ title: 'profile' }} DateBadge={DateBadge} {...props} />
    </ResponsiveProvider>,
  );
  return nav;
};

afterEach(() => jest.restoreAllMocks());

describe('Header', () => {
  // Both conditions must hold; either one alone leaves the button out.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('allowGoBack=%s, canGoBack=%s shows a back button: %s', (allowGoBack, canGoBack, shown) => {
    const nav = renderHeader({ options: { title: 'profile', allowGoBack }, navigation: navigation(canGoBack) });
    // The query form returns null when nothing matches, where getByLabelText would throw in the
    // two cases without a button.
    const back = screen.queryByLabelText('T(arrow_button)');
    expect(Boolean(back)).toBe(shown);
    if (back) {
      fireEvent.press(back);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [{ title: 'profile' }, 'T(profile)'],
    [{ title: 'Periods & you', disableTranslate: true }, 'Periods & you'],
  ])('shows the title %j as %j', (options, shown) => {
    renderHeader({ options });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the date badge instead of the title for a route with a date', () => {
    renderHeader({ route: { name: 'Day', params: { date: dayjs('2024-01-05') } } });
    expect(screen.getByText('badge 2024-01-05')).toBeTruthy();
    expect(screen.queryByText('T(profile)')).toBeNull();
  });

  // The limit is inclusive: at 840 the title appears on Home, at 839 it does not.
  it.each([
    [839, false],
    [840, true],
  ])('on Home with a screen %d high shows the full header: %s', (height, full) => {
    renderHeader({ route: { name: 'Home' } }, height);
    expect(Boolean(screen.queryByText('T(profile)'))).toBe(full);
  });
});
