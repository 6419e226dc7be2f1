/*
 * Drives the Swiper through simulated layout, pan gestures and dot presses, and checks the page
 * index it reports. The index is controlled by the parent and setIndex is a mock here, so the
 * shown page never moves on by itself. Layout has to be fired before dragging, since the test
 * renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Swiper } from '#/components/Swiper';

const pages = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);

const renderSwiper = (index: number, setIndex = jest.fn()) => {
  // Shows its text on the last page alone: with three pages, i = 2 equals count - 1.
  const renderActionRight = jest.fn((i: number, count: number) => (i === count - 1 ? <Text>continue</Text> : null));
  render(<Swiper index={index} setIndex={setIndex} pages={pages} renderActionRight={renderActionRight} />);
  fireEvent(screen.getByTestId('swiper'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } },
  });
  return { setIndex, renderActionRight };
};

// The new page reaches the script thread as a scheduled call.
const drag = async (translationX: number) => {
  fireGestureHandler(getByGestureTestId('swiper-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);
  // Lets the scheduled call run before the test looks at setIndex.
  await act(async () => undefined);
};

describe('Swiper', () => {
  // Pages are 300 wide and the limit falls between 99 and 101. The index stays 1 throughout, so
  // dragging right by 250 reports 0.
  it('reports one page on for a long drag, and the same page for a short one', async () => {
    const { setIndex } = renderSwiper(1);
    await drag(-101);
    expect(setIndex).toHaveBeenLastCalledWith(2);
    await drag(-99);
    expect(setIndex).toHaveBeenLastCalledWith(1);
    await drag(250);
    expect(setIndex).toHaveBeenLastCalledWith(0);
  });

  it('goes straight to the page of a pressed dot', () => {
    const { setIndex } = renderSwiper(0);
    // Dot labels count from 1, so '3/3' stands for index 2.
    fireEvent.press(screen.getByLabelText('3/3'));
    expect(setIndex).toHaveBeenCalledWith(2);
  });

  it('gives the right slot the current page and the page count', () => {
    const { renderActionRight } = renderSwiper(2);
    expect(renderActionRight).toHaveBeenLastCalledWith(2, 3);
    expect(screen.getByText('continue')).toBeTruthy();
  });
});
