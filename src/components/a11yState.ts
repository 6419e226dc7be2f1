import { Platform } from 'react-native';

import { activateOnSpace } from './keyboard';

/*
 * Accessibility states in the form each platform announces: the web reads ARIA attributes,
 * phones read `accessibilityState`. A control's own role decides which state it takes.
 */

/** A toggle button that is on (a chosen answer or option). */
export const pressedState = (pressed: boolean): object =>
  Platform.OS === 'web' ? { 'aria-pressed': pressed } : { accessibilityState: { selected: pressed } };

/** A control whose press started work still under way. */
export const busyState = (busy: boolean): object =>
  Platform.OS === 'web' ? { 'aria-busy': busy } : { accessibilityState: { busy } };

/** A checkbox or radio button that is ticked. */
export const checkedState = (checked: boolean): object =>
  Platform.OS === 'web' ? { 'aria-checked': checked } : { accessibilityState: { checked } };

/** The control that stands for what is shown now (the pager's current page). */
export const currentState = (current: boolean): object =>
  Platform.OS === 'web' ? (current ? { 'aria-current': 'page' } : {}) : { accessibilityState: { selected: current } };

/**
 * Where an item stands in its list ("3 of 12"), for lists that draw only the items near the
 * visible ones, so a screen reader cannot count them. Phones announce no position.
 */
export const positionInSet = (index: number, count: number): object =>
  Platform.OS === 'web' ? { 'aria-posinset': index + 1, 'aria-setsize': count } : {};

/**
 * A tab of a tab list, selected while it shows its panel: its role, its state and its
 * press, which Space gives as well as Enter (the web's press handling takes Space only for
 * buttons). Every tab is made with this, so none can miss one of them.
 */
export const tabControl = (selected: boolean, onSelect: () => void): object => ({
  role: 'tab',
  ...(Platform.OS === 'web' ? { 'aria-selected': selected } : { accessibilityState: { selected } }),
  onPress: onSelect,
  ...activateOnSpace(onSelect),
});

/** A check box, ticked or not: its role, its state and its press, which Space gives too. */
export const checkboxControl = (checked: boolean, onToggle: () => void): object => ({
  accessibilityRole: 'checkbox',
  ...checkedState(checked),
  onPress: onToggle,
  ...activateOnSpace(onToggle),
});

/** A toggle that opens and closes the part it heads (an accordion, a card's details). */
export const expandedState = (expanded: boolean): object =>
  Platform.OS === 'web' ? { 'aria-expanded': expanded } : { accessibilityState: { expanded } };
