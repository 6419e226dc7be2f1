import { useTranslate } from '#/i18n';

import { getSelectionAsset } from '../../assetLookup';

import { OptionSection } from './OptionSection';
import { borderWidthOf, type OptionPanelProps } from './types';

export interface WearableOptionsProps extends OptionPanelProps {
  category: 'clothing' | 'devices';
  title: string;
  keys: readonly string[];
  /** The fixed words before the item's name ("clothing", "personal item"). */
  what: string;
  isSelected: (key: string) => boolean;
  onTap: (key: string) => void;
}

/**
 * The one-row panel of garments or personal items: tiles w by h (80 by 100 when unset) with
 * each option's editor picture drawn whole at 96% by 80% of the tile.
 */
export function WearableOptions({ category, title, keys, what, isSelected, onTap, avatarConfig, avatarSelectionConfig, styles }: WearableOptionsProps) {
  const translate = useTranslate();
  const width = avatarConfig.optionImageSize?.width || 80;
  const height = avatarConfig.optionImageSize?.height || 100;
  const tile = {
    width,
    height,
    borderRadius: avatarConfig.spacing.small,
    borderWidth: borderWidthOf(avatarSelectionConfig),
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const prefix = category === 'clothing' ? 'customizer_clothing_' : 'customizer_device_';
  return (
    <OptionSection
      id={category}
      title={title}
      keys={keys}
      tileWidth={width}
      gap={avatarConfig.optionImageGap}
      look={{ tile, selected: styles.hairstyleOptionSelected, image: { width: 0.96 * width, height: 0.8 * height } }}
      picture={(key) => getSelectionAsset(category, key)}
      isSelected={isSelected}
      describe={(key) => `${what} ${translate(prefix + key)}`}
      onSelect={onTap}
      styles={styles}
      style={styles.optionsContainer}
    />
  );
}
