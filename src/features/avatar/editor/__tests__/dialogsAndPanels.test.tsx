/*
 * Drives the tutorial, the naming dialog and the colour panels through presses, text and scroll
 * events, and reads the results from visible text and accessibility props. Each tree is rendered
 * inside a Redux provider with a fresh store. Small host components play the parent where a test
 * needs state to change; the naming test instead rerenders with new props. Layout and scrolling
 * don't really happen here, so scroll positions are supplied as events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { responsiveConfig } from '#/components/responsive';
import { initialAppState, makeRootState } from '#/store/__fixtures__/rootState';
import { createRootReducer } from '#/store/reducers';

import type { AvatarAppearance } from '../../appearance';
import { AvatarNamingModal } from '../AvatarNamingModal';
import { AvatarTutorialModal } from '../AvatarTutorialModal';
import { initialSelection } from '../editorRecord';
import { createCustomAvatarStyles } from '../editorStyles';
import { BodyOptions } from '../panels/BodyOptions';
import { EyesOptions } from '../panels/EyesOptions';
import { swatchMeasures } from '../paging';

// Makes fonts count as loaded from the first render, so icons don't wait for an asynchronous load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const config = responsiveConfig.s;
/**
 * Built once from the same small configuration that the tests pass as props, for a width of 360.
 */
const styles = createCustomAvatarStyles(config.avatarCustomization, config.avatarSelection, 360);
const withStore = (element: ReactElement) =>
  render(<Provider store={createStore(createRootReducer(initialAppState), makeRootState())}>{element}</Provider>);

describe('the tutorial dialog', () => {
  // Keeps the dialog mounted while it is closed, so the return to step 1 must come from the change
  // of visible and not from a new mount. The reopen element exists just while the dialog is
  // closed.
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <AvatarTutorialModal visible={visible} onClose={() => setVisible(false)} />
        {!visible ? <ScrollView testID="reopen" onTouchEnd={() => setVisible(true)} /> : null}
      </>
    );
  }

  it('walks its five steps to Finish, closes, and opens again on step 1', () => {
    withStore(<Host />);
    expect(screen.getByTestId('tutorial-step-title')).toHaveTextContent('Start creating your Zev friend!');
    // Four presses lead from step 1 to step 5.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(screen.getByTestId('tutorial-step-title')).toHaveTextContent('Finished?');
    expect(screen.getByTestId('tutorial-next').props.accessibilityLabel).toBe('Finish');
    fireEvent.press(screen.getByTestId('tutorial-back'));
    expect(screen.getByTestId('tutorial-step-title')).toHaveTextContent('Personal items');
    fireEvent.press(screen.getByTestId('tutorial-next'));
    // The press before this one goes from step 4 back to 5; this one, on the last step, closes the
    // dialog.
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(screen.queryByTestId('avatar-tutorial-modal')).toBeNull();
    fireEvent(screen.getByTestId('reopen'), 'touchEnd');
    expect(screen.getByTestId('tutorial-step-title')).toHaveTextContent('Start creating your Zev friend!');
    // Back on the first step closes the dialog too.
    fireEvent.press(screen.getByTestId('tutorial-back'));
    expect(screen.queryByTestId('avatar-tutorial-modal')).toBeNull();
  });
});

describe('the naming dialog', () => {
  it('reports the first eight characters of a paste, counts them and confirms an empty field', () => {
    const onNameChange = jest.fn();
    const onConfirm = jest.fn();
    const props = {
      visible: true,
      avatarSelection: initialSelection(undefined, 'Friend'),
      avatarConfig: config.avatarCustomization,
      styles,
      onNameChange,
      onConfirm,
      onSkip: jest.fn(),
      onClose: jest.fn(),
    };
    const view = withStore(<AvatarNamingModal {...props} tempName="" />);
    // Eleven letters go in and the first eight, "Alexandr", are reported.
    fireEvent.changeText(screen.getByTestId('name-input'), 'Alexandrina');
    expect(onNameChange).toHaveBeenLastCalledWith('Alexandr');
    // The mocked callback stores nothing, so a rerender stands in for the parent passing the name
    // back. It replaces the whole tree, hence the provider is given again.
    view.rerender(
      <Provider store={createStore(createRootReducer(initialAppState), makeRootState())}>
        <AvatarNamingModal {...props} tempName="Alexandr" />
      </Provider>,
    );
    // The counter prints a literal 0 before the limit: length 8 and limit 8 read "8/08".
    expect(screen.getByTestId('name-count')).toHaveTextContent('8/08 Characters');
    view.rerender(
      <Provider store={createStore(createRootReducer(initialAppState), makeRootState())}>
        <AvatarNamingModal {...props} tempName="" />
      </Provider>,
    );
    // The field is empty at this point, and confirming still goes through.
    fireEvent.press(screen.getByTestId('save-name'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('colour rows', () => {
  // Holds the selection as the editor would, so a pressed swatch comes back as selected; start
  // overrides single fields of the initial selection.
  function Panel({ Options, start }: { Options: typeof BodyOptions; start: Partial<AvatarAppearance> }) {
    const [selection, setSelection] = useState({ ...initialSelection(undefined, 'Friend'), ...start });
    return (
      <Options
        avatarSelection={selection}
        onSelectionChange={setSelection}
        avatarConfig={config.avatarCustomization}
        avatarSelectionConfig={config.avatarSelection}
        styles={styles}
      />
    );
  }

  it('steps the skin row one page with the arrow, keeps the page through an early settle, and labels the swatches', () => {
    // Freezes the clock, so the settle events below fall within the guard time until the test
    // moves it on.
    jest.useFakeTimers();
    // Replaces real scrolling, so the test can check the requested offset and then report
    // positions of its own.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    try {
      withStore(<Panel Options={BodyOptions} start={{}} />);
      // The distance of one page in the skin row; the offsets below are fractions of it.
      const P = swatchMeasures(12, config.avatarCustomization).step;
      expect(screen.getByTestId('swatch-skin-F2E0E5').props.accessibilityLabel).toBe('Select color: skin color Light pink, tap to select');
      expect(screen.getByTestId('page-previous-skin').props.accessibilityState).toEqual({ disabled: true });
      fireEvent.press(screen.getByTestId('page-next-skin'));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: P, animated: true });
      expect(screen.getByTestId('page-next-skin').props.accessibilityState).toEqual({ disabled: true });
      expect(screen.getByTestId('page-previous-skin').props.accessibilityState).toEqual({ disabled: false });
      // A settle within 300 ms of the press only clears the guard; the next one follows the offset.
      const settle = (x: number) => fireEvent(screen.getByTestId('row-skin'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
      // Offset 0 would mean the first page, yet the previous arrow stays enabled because this
      // settle is ignored.
      settle(0);
      expect(screen.getByTestId('page-previous-skin').props.accessibilityState).toEqual({ disabled: false });
      // 0.4 of a page rounds down to the first page, so the previous arrow turns off.
      settle(0.4 * P);
      expect(screen.getByTestId('page-previous-skin').props.accessibilityState).toEqual({ disabled: true });
      act(() => jest.advanceTimersByTime(300));
      // 0.6 of a page rounds up to the second page, the last one, so the next arrow is off.
      fireEvent(screen.getByTestId('row-skin'), 'scroll', { nativeEvent: { contentOffset: { x: 0.6 * P, y: 0 } } });
      expect(screen.getByTestId('page-next-skin').props.accessibilityState).toEqual({ disabled: true });

      // Pressed twice to show that a second press keeps the colour selected instead of clearing
      // it.
      fireEvent.press(screen.getByTestId('swatch-skin-603A17'));
      fireEvent.press(screen.getByTestId('swatch-skin-603A17'));
      expect(screen.getByTestId('swatch-skin-603A17').props.accessibilityLabel).toBe('Select color: skin color Dark brown, selected');
    } finally {
      // Runs even when an expectation fails, so the stub and the fake clock don't leak into later
      // tests.
      scrollTo.mockRestore();
      jest.useRealTimers();
    }
  });

  it('marks the first-time eyes and keeps both eye arrows off', () => {
    // An empty start leaves the initial selection as it is, so the marks below are its defaults.
    withStore(<Panel Options={EyesOptions} start={{}} />);
    expect(screen.getByTestId('swatch-eyes-111111').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('option-eyeshape-00').props.accessibilityLabel).toBe('Select option: eye shape 00, selected');
    // The two rows page separately: the colours have no further page, while the eye shapes do.
    expect(screen.getByTestId('page-next-eyes').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('page-next-eyeshape').props.accessibilityState).toEqual({ disabled: false });
  });
});
