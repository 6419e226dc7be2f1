import type { ViewStyle } from 'react-native';

/** Keeps the half of the wheel beyond the screen's edge and the waiting cards from showing. */
export const clipOverflow: ViewStyle = { overflow: 'hidden' };
