/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react-native';

import { useFontScale } from '../fontScale.web';

const setRootSize = (px: string) => {
  document.documentElement.style.fontSize = px;
};
const readings = () => jest.mocked(getComputedStyle).mock.calls.filter(([element]) => element === document.documentElement).length;

beforeEach(() => {
  setRootSize('');
  jest.spyOn(window, 'getComputedStyle');
});
afterEach(() => jest.restoreAllMocks());

describe('useFontScale on the web', () => {
  it('reads the root size for a whole screen of texts, not once per text', () => {
    setRootSize('32px');
    const texts = Array.from({ length: 40 }, () => renderHook(() => useFontScale()));
    expect(texts.map(({ result }) => result.current)).toEqual(Array(40).fill(2));
    // Once when first asked and once when the first text was drawn.
    expect(readings()).toBeLessThanOrEqual(2);
    texts.forEach(({ unmount }) => unmount());
  });

  it('follows a root size set after the script started, and a change of the window', () => {
    const first = renderHook(() => useFontScale());
    const later = renderHook(() => useFontScale());
    expect(later.result.current).toBe(1);
    setRootSize('24px');
    act(() => void window.dispatchEvent(new Event('resize')));
    expect([first.result.current, later.result.current]).toEqual([1.5, 1.5]);
    first.unmount();
    later.unmount();

    // Unwatched meanwhile: the next text reads it anew.
    setRootSize('20px');
    expect(renderHook(() => useFontScale()).result.current).toBe(1.25);
  });
});
