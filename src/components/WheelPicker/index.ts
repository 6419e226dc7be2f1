export type { PickerOption, WheelRow } from './types';
export { findWheelOption, useInitialWheelOption } from './useInitialWheelOption';
export { WheelPicker, type WheelPickerProps } from './WheelPicker';
export { WheelPickerModal, type WheelPickerModalProps } from './WheelPickerModal';
export {
  buildRows,
  clampRowIndex,
  initialRowIndex,
  offsetOfRow,
  optionOfRow,
  ROW_HEIGHT,
  rowIndexAtOffset,
  rowIndexForKey,
  WHEEL_HEIGHT,
} from './wheelIndex';
