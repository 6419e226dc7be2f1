/*
 * Checks the responsive layer from the pure threshold functions up to the provider and the
 * dimension hooks. Sizes are fed in by spying on `Dimensions`, and captured change listeners are
 * called by hand to imitate rotation. Those spies are shared global state, so each test that sets
 * them has them restored afterwards.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { getResponsiveValue, getSizeClass, getWidthBreakpoint } from '../breakpoints';
import { responsiveConfig } from '../responsiveConfig';
import { buildResponsiveInfo, ResponsiveProvider, useResponsive } from '../ResponsiveProvider';
// eslint-disable-next-line import/no-duplicates -- the resolver maps both platform files to one
import { useScreenDimensions } from '../useScreenDimensions';
// eslint-disable-next-line import/no-duplicates
import { useScreenDimensions as useWebScreenDimensions } from '../useScreenDimensions.web';

describe('size class by height', () => {
  // Heights are compared unrounded, so 839.9 stays "s"; a threshold itself belongs to the higher
  // class.
  it.each([
    [0, 's'],
    [839.5, 's'],
    [839.9, 's'],
    [840, 'm'],
    [899, 'm'],
    [900, 'l'],
    [1400, 'l'],
  ])('%d is %s', (height, size) => {
    expect(getSizeClass(height)).toBe(size);
  });
});

describe('width class', () => {
  it.each([
    [359.9, 359, 'xs'],
    [360, 360, 'sm'],
    [479, 479, 'sm'],
    [480, 480, 'md'],
    [839, 839, 'md'],
    [840, 840, 'lg'],
    [1199.9, 1199, 'lg'],
    [1200, 1200, 'xl'],
  ])('a screen %d wide is floored to %d, class %s', (screenWidth, width, breakpoint) => {
    // The height of 800 has no bearing on the width class; it only fills the parameter.
    const info = buildResponsiveInfo(screenWidth, 800);
    expect(info).toMatchObject({ width, widthBreakpoint: breakpoint });
  });

  it('compares an unfloored width as given', () => {
    expect(getWidthBreakpoint(359.9)).toBe('xs');
    expect(getWidthBreakpoint(360.1)).toBe('sm');
  });
});

describe('getResponsiveValue', () => {
  const even = { xs: 100, sm: 100, md: 100, lg: 110, xl: 110 };
  // At width 300 the class is xs. With only sm and lg given, lg is taken because it comes first in
  // the fallback order, although sm is nearer. A stored 0 or null counts as present and is
  // returned.
  it.each([
    [400, even, 100],
    [900, even, 110],
    [300, { sm: 1, lg: 2 }, 2],
    [1300, { md: 5 }, 5],
    [500, { xl: 7 }, undefined],
    [1300, { xl: 7, lg: 3 }, 7],
    [300, { xs: 0, lg: 2 }, 0],
    [300, { xs: null, lg: 2 }, null],
    [300, {}, undefined],
  ])('width %d with %j gives %j', (width, values, expected) => {
    expect(getResponsiveValue<number | null>(width, values)).toBe(expected);
  });
});

describe('ResponsiveProvider', () => {
  it('outside a provider gives the fixed default: size m with the s constants', () => {
    const { result } = renderHook(() => useResponsive());
    expect(result.current).toMatchObject({ width: 0, height: 0, size: 'm', widthBreakpoint: 'md' });
    expect(result.current.UIConfig).toBe(responsiveConfig.s);
  });

  it('classifies the screen and follows rotation', () => {
    const screenDimensions = { width: 800.4, height: 1280, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(screenDimensions);
    // Keeps the handlers the hook registers, so that the test can send a change event itself.
    const listeners: ((event: { screen: typeof screenDimensions; window: typeof screenDimensions }) => void)[] = [];
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as never;
    });
    const Probe = () => {
      const { width, size, widthBreakpoint, UIConfig } = useResponsive();
      return <Text>{`${width} ${size} ${widthBreakpoint} ${UIConfig.centerCard.width}`}</Text>;
    };
    render(
      <ResponsiveProvider>
        <Probe />
      </ResponsiveProvider>,
    );
    // 800.4 is floored to 800, which is md; a height of 1280 is "l", whose centre card is 120
    // wide.
    expect(screen.getByText('800 l md 120')).toBeTruthy();

    const landscape = { width: 1280, height: 800.4, scale: 2, fontScale: 1 };
    // `act` flushes the state update, so the next query sees the new render.
    act(() => listeners.forEach((listener) => listener({ screen: landscape, window: landscape })));
    // After the turn the width 1280 is xl, but the height 800.4 is below 840, so the class drops
    // to "s" and the card to 100.
    expect(screen.getByText('1280 s xl 100')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('removes its dimension subscription on unmount', () => {
    const remove = jest.fn();
    jest.spyOn(Dimensions, 'addEventListener').mockReturnValue({ remove } as never);
    const { unmount } = renderHook(() => useScreenDimensions());
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('screen dimensions by platform', () => {
  const monitor = { width: 2560, height: 1440, scale: 1, fontScale: 1 };
  const browserWindow = { width: 390, height: 844, scale: 1, fontScale: 1 };
  // The two sizes differ, so a hook asking for the wrong one is caught.
  beforeEach(() => jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'screen' ? monitor : browserWindow)));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a phone reads the whole screen', useScreenDimensions, monitor],
    ['a browser reads its window, not the monitor', useWebScreenDimensions, browserWindow],
  ])('%s', (_name, hook, expected) => {
    const { result } = renderHook(() => hook());
    expect(result.current).toBe(expected);
  });
});
