import { DEVICE_OPTIONS } from '../../options/editorOptions';
import { withDevice } from '../panelRules';

import type { OptionPanelProps } from './types';
import { WearableOptions } from './WearableOptions';

/** The twenty-five personal items: at most one hat, glasses and necklace, other items freely. */
export function DeviceOptions(props: OptionPanelProps) {
  const { avatarSelection, onSelectionChange } = props;
  return (
    <WearableOptions
      {...props}
      category="devices"
      title="customizer_personal_items"
      keys={DEVICE_OPTIONS}
      what="personal item"
      isSelected={(key) => avatarSelection.devices.includes(key)}
      onTap={(key) => onSelectionChange(withDevice(avatarSelection, key))}
    />
  );
}
