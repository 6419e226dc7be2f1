/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

type FontScale = typeof import('../fontScale.web');

/** The module as a page loads it anew (with the one React the renderer uses). */
const freshModule = (): FontScale => {
  // `isolateModules` gives the module a registry of its own, so a size it has kept from an earlier
  // test is gone. React must stay the shared copy, because hooks fail when the renderer uses
  // another one. `doMock` is not hoisted, so its factory can refer to the imported `React`.
  let loaded: FontScale | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    loaded = jest.requireActual<FontScale>('../fontScale.web');
  });
  return loaded!;
};

const setRootSize = (px: string) => {
  document.documentElement.style.fontSize = px;
};
/**
 * Counts only readings of the root element, as other code may ask for the style of other elements.
 */
const readings = () => jest.mocked(getComputedStyle).mock.calls.filter(([element]) => element === document.documentElement).length;

beforeEach(() => {
  setRootSize('');
  jest.spyOn(window, 'getComputedStyle');
});
afterEach(() => jest.restoreAllMocks());

describe('useFontScale on the web', () => {
  it('reads the root size once for a whole page of texts, also when a screen replaces another', () => {
    const { useFontScale } = freshModule();
    setRootSize('32px');
    const first = Array.from({ length: 40 }, () => renderHook(() => useFontScale()));
    // All texts are gone before the next ones mount, so the single reading must outlast its last
    // user. The scale is the root size over 16: 32 / 16 = 2.
    first.forEach(({ unmount }) => unmount());
    const next = Array.from({ length: 40 }, () => renderHook(() => useFontScale()));
    expect(next.map(({ result }) => result.current)).toEqual(Array(40).fill(2));
    expect(readings()).toBe(1);
    next.forEach(({ unmount }) => unmount());
  });

  it('follows a change of the window', () => {
    const { useFontScale } = freshModule();
    const first = renderHook(() => useFontScale());
    const later = renderHook(() => useFontScale());
    expect(later.result.current).toBe(1);
    setRootSize('24px');
    act(() => void window.dispatchEvent(new Event('resize')));
    expect([first.result.current, later.result.current]).toEqual([1.5, 1.5]);
  });

  it('takes a root size the page sets while it loads', () => {
    // Set before the module loads, so it sees a page still loading at whatever point it looks.
    const readyState = jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const { useFontScale } = freshModule();
    const text = renderHook(() => useFontScale());
    expect(text.result.current).toBe(1);
    setRootSize('20px');
    readyState.mockReturnValue('interactive');
    act(() => void document.dispatchEvent(new Event('DOMContentLoaded')));
    expect(text.result.current).toBe(1.25);
  });
});
