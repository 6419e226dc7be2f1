/*
 * Checks the Modal's ways of closing, its size limits and its optional parts, then the InfoButton
 * that opens a dialog from a press. The Modal is controlled: it reports through toggleVisible, and
 * the test changes visibility by rendering again with another prop. InfoButton is given no such
 * prop, so its tests open and close it purely through presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal as NativeModal, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { InfoButton } from '../InfoButton';
import { Modal } from '../Modal';

// Icon fonts count as loaded, so glyphs render at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('#/i18n', () => ({ useTranslate: () => (key: string) => (key ? `T(${key})` : '') }));

/**
 * Call this before render, so that the first layout already sees the faked size.
 */
const setScreen = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('Modal', () => {
  // The mock does not change the visible prop, so the dialog stays open and the three ways of
  // closing can be tried in turn. The counts therefore add up to 1, 2 and 3.
  it('calls toggleVisible once for the backdrop, the close button and the back request each', () => {
    const toggleVisible = jest.fn();
    render(
      <Modal title="calendar" visible toggleVisible={toggleVisible}>
        <Text>inside</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(toggleVisible).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('T(close)'));
    expect(toggleVisible).toHaveBeenCalledTimes(2);
    // The native modal raises this on a back request, such as Android's back button; there is no
    // element to press, so the handler is called directly.
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    expect(toggleVisible).toHaveBeenCalledTimes(3);
  });

  // The height limit is 60% of the screen in these rows: 800 gives 480 and 640 gives 384. The
  // width limit equals the screen's width on the narrow ones but is 800 on the one 1280 wide.
  it.each([
    [390, 800, false, 390, 480],
    [1280, 800, false, 800, 480],
    // Content that scrolls does so inside the same box.
    [390, 800, true, 390, 480],
    [360, 640, true, 360, 384],
  ])('on a %d by %d screen (scrolling: %s) limits the content box to %d wide and %d high', (width, height, scrollable, maxWidth, maxHeight) => {
    setScreen(width, height);
    render(
      <Modal title="calendar" visible toggleVisible={jest.fn()} style={{ padding: 3 }} scrollable={scrollable}>
        <Text>inside</Text>
      </Modal>,
    );
    const box = StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);
    expect(box).toMatchObject({ flex: 1, margin: 24, maxWidth, maxHeight, padding: 3 });
    // The scroll view must be absent, not just idle, when scrolling was not asked for.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollable ? 1 : 0);
  });

  // Rendering again updates the same instance, so this also covers a dialog that opens later and
  // one that loses its footer while open.
  it('shows its content only while visible and a footer only when given', () => {
    const { rerender } = render(
      <Modal title="calendar" visible={false} toggleVisible={jest.fn()} footer={<Text>foot</Text>}>
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    rerender(
      <Modal title="calendar" visible toggleVisible={jest.fn()} footer={<Text>foot</Text>}>
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.getByText('foot')).toBeTruthy();
    rerender(
      <Modal title="calendar" visible toggleVisible={jest.fn()}>
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('foot')).toBeNull();
  });
});

describe('InfoButton', () => {
  // The title is queried before the press as well, which shows that the dialog starts closed.
  it('opens a dialog with the translated title and content, and closes it again', () => {
    render(<InfoButton title="fertile_title" content="fertile_text" />);
    expect(screen.queryByText('T(fertile_title)')).toBeNull();
    fireEvent.press(screen.getByLabelText('T(info_button)'));
    expect(screen.getByText('T(fertile_title)')).toBeTruthy();
    expect(screen.getByText('T(fertile_text)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('T(fertile_title)')).toBeNull();
  });

  // The given label still goes through translation, hence 'T(more)' and not 'more'.
  it('lets status, style and label replace its own', () => {
    render(<InfoButton title="t" content="c" status="tertiary" style={{ width: 30 }} accessibilityLabel="more" />);
    expect(StyleSheet.flatten(screen.getByLabelText('T(more)').props.style)).toMatchObject({
      width: 30,
      backgroundColor: '#3DA4DD',
    });
  });
});
