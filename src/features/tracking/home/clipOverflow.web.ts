import type { ViewStyle } from 'react-native';

/*
 * In a browser a "hidden" overflow is still a scroll container: focusing a control (a click
 * does) scrolls it to show the focused element, and the wheel's far half and the waiting
 * cards give it plenty to scroll to, shifting the whole home screen sideways. "clip" cuts
 * the overflow the same way without making anything scrollable.
 */
export const clipOverflow = { overflow: 'clip' } as unknown as ViewStyle;
