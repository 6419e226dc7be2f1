import { modalityOfKey } from '../inputModality';

describe('modalityOfKey', () => {
  it.each([
    ['Tab', false, false, 'keyboard'],
    ['Tab', true, false, 'keyboard'],
    ['ArrowDown', false, false, 'keyboard'],
    ['Enter', false, false, 'keyboard'],
    [' ', false, false, 'keyboard'],
    ['Escape', true, false, 'keyboard'],
    // Typing, also the Enter and Space of a phone's on-screen keyboard in a field.
    ['a', false, false, null],
    ['Enter', true, false, null],
    [' ', true, false, null],
    ['ArrowLeft', true, false, null],
    // A shortcut of the browser or the system.
    ['ArrowLeft', false, true, null],
    ['Tab', false, true, 'keyboard'],
    ['Shift', false, false, null],
  ])('%p (in a text field: %p, with a modifier: %p) shows %p', (key, inTextField, withModifier, expected) => {
    expect(modalityOfKey(key, inTextField, withModifier)).toBe(expected);
  });
});
