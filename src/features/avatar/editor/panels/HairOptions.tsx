/*
 * Stacks the hair colour swatches above the paged hairstyle tiles. A colour tap replaces hairColor
 * alone, but a style tap goes through withHairStyle, because the style decides whether a colour is
 * kept. Going from a coloured style to "00" and then to "05" gives "05" the first hair colour, not
 * the earlier one, since "00" removed it from the selection.
 */
import { View } from 'react-native';

import { getSelectionAsset } from '../../assetLookup';
import { HAIR_COLOR_NAMES, HAIR_COLORS, UNKNOWN_COLOR_NAMES } from '../../options/editorColors';
import { HAIR_OPTIONS } from '../../options/editorOptions';
import { withHairStyle } from '../panelRules';

import { ColorSection } from './ColorSection';
import { OptionSection } from './OptionSection';
import { borderWidthOf, type OptionPanelProps } from './types';

/** Hair colour, then the nineteen hairstyles ("00" is none and drops the colour). */
export function HairOptions({ avatarSelection, onSelectionChange, avatarConfig, avatarSelectionConfig, styles }: OptionPanelProps) {
  // One width serves swatches and tiles; a configured 0 counts as unset and gives 2.
  const borderWidth = borderWidthOf(avatarSelectionConfig);
  return (
    <View style={styles.optionsContainer}>
      <ColorSection
        id="hair"
        title="customizer_hair_color"
        colors={HAIR_COLORS}
        names={HAIR_COLOR_NAMES}
        unknownName={UNKNOWN_COLOR_NAMES.hair}
        what="hair color"
        selected={avatarSelection.hairColor}
        onSelect={(hairColor) => onSelectionChange({ ...avatarSelection, hairColor })}
        avatarConfig={avatarConfig}
        borderWidth={borderWidth}
        styles={styles}
        style={styles.optionSection}
      />
      <OptionSection
        id="hairstyle"
        title="customizer_hairstyle"
        keys={HAIR_OPTIONS}
        tileWidth={avatarConfig.optionImageSize.width}
        gap={avatarConfig.optionImageGap}
        look={{ tile: [styles.hairstyleOption, { borderWidth }], selected: styles.hairstyleOptionSelected, image: styles.hairstyleImage }}
        picture={(key) => getSelectionAsset('hair', key)}
        isSelected={(key) => avatarSelection.hairStyle === key}
        describe={(key) => `hairstyle ${key}`}
        onSelect={(key) => onSelectionChange(withHairStyle(avatarSelection, key))}
        styles={styles}
        style={styles.lastOptionSection}
      />
    </View>
  );
}
