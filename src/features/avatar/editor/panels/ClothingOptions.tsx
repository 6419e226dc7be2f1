import { CLOTHING_OPTIONS } from '../../options/editorOptions';
import { withClothing } from '../panelRules';

import type { OptionPanelProps } from './types';
import { WearableOptions } from './WearableOptions';

/** The twenty garments; one is worn at a time, and tapping it again takes it off. */
export function ClothingOptions(props: OptionPanelProps) {
  const { avatarSelection, onSelectionChange } = props;
  return (
    <WearableOptions
      {...props}
      category="clothing"
      title="customizer_clothes"
      keys={CLOTHING_OPTIONS}
      what="clothing"
      isSelected={(key) => avatarSelection.clothing === key}
      onTap={(key) => onSelectionChange(withClothing(avatarSelection, key))}
    />
  );
}
