import { useMemo } from 'react';

import type { PickerOption } from './types';

/** The option of a stored value (or of a list with one option, when asked). */
export function findWheelOption(
  value: unknown,
  options: readonly (PickerOption | null | undefined)[],
  pickOnlyOption = false,
): PickerOption | undefined {
  if (pickOnlyOption && options.length === 1) return options[0] ?? undefined;
  return options.find((option): option is PickerOption => !!option && option.value === value);
}

export function useInitialWheelOption(
  value: unknown,
  options: readonly (PickerOption | null | undefined)[],
  pickOnlyOption = false,
): PickerOption | undefined {
  return useMemo(() => findWheelOption(value, options, pickOnlyOption), [value, options, pickOnlyOption]);
}
