/*
 * Stacks the eye colour swatches above the paged eye shape tiles. Both sections read the current
 * avatarSelection and answer a tap with a copy in which only their own field, eyeColor or
 * eyeShape, is replaced. Paging and scrolling are left to the two section components, each of
 * which keeps its own page.
 */
import { View } from 'react-native';

import { getSelectionAsset } from '../../assetLookup';
import { EYE_COLOR_NAMES, EYE_COLORS, UNKNOWN_COLOR_NAMES } from '../../options/editorColors';
import { EYE_OPTIONS } from '../../options/editorOptions';

import { ColorSection } from './ColorSection';
import { OptionSection } from './OptionSection';
import { borderWidthOf, type OptionPanelProps } from './types';

/** Eye colour, then the seven eye shapes; the two are independent. */
export function EyesOptions({ avatarSelection, onSelectionChange, avatarConfig, avatarSelectionConfig, styles }: OptionPanelProps) {
  const borderWidth = borderWidthOf(avatarSelectionConfig);
  // The shape row computes its page step from the configured image width, while the tile itself is
  // drawn by styles.eyeShapeOption. The two widths must agree, or the arrows and the snapping stop
  // landing on tile edges.
  return (
    <View style={styles.optionsContainer}>
      <ColorSection
        id="eyes"
        title="customizer_eye_color"
        colors={EYE_COLORS}
        names={EYE_COLOR_NAMES}
        unknownName={UNKNOWN_COLOR_NAMES.eyes}
        what="eye color"
        selected={avatarSelection.eyeColor}
        onSelect={(eyeColor) => onSelectionChange({ ...avatarSelection, eyeColor })}
        avatarConfig={avatarConfig}
        borderWidth={borderWidth}
        styles={styles}
        style={styles.optionSection}
      />
      <OptionSection
        id="eyeshape"
        title="customizer_eye_shape"
        keys={EYE_OPTIONS}
        tileWidth={avatarConfig.optionImageSize.width}
        gap={avatarConfig.optionImageGap}
        look={{ tile: [styles.eyeShapeOption, { borderWidth }], selected: styles.eyeShapeOptionSelected, image: styles.eyeShapeImage }}
        picture={(key) => getSelectionAsset('eyes', key)}
        isSelected={(key) => avatarSelection.eyeShape === key}
        describe={(key) => `eye shape ${key}`}
        onSelect={(eyeShape) => onSelectionChange({ ...avatarSelection, eyeShape })}
        styles={styles}
        style={styles.lastOptionSection}
      />
    </View>
  );
}
