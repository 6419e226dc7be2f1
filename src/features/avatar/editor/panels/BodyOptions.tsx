/*
 * Shows the skin colours as a paged swatch row and the body sizes as a plain set of tiles. It
 * holds no state of its own: what is selected is read from avatarSelection, and a tap hands
 * onSelectionChange a copy with one field replaced. The highlight therefore moves only when the
 * parent passes the new selection back down. The body title row is given no paged row, so it draws
 * no arrows.
 */
import { Image, Pressable, View } from 'react-native';

import { pressedState } from '#/components/a11yState';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import { getSelectionAsset } from '../../assetLookup';
import { SKIN_COLOR_NAMES, SKIN_COLORS, UNKNOWN_COLOR_NAMES } from '../../options/editorColors';
import { BODY_TYPES } from '../../options/editorOptions';
import { choiceState } from '../panelRules';

import { ColorSection } from './ColorSection';
import { SectionTitleRow } from './SectionTitleRow';
import { borderWidthOf, type OptionPanelProps } from './types';

/** Skin colour, then the three body sizes. */
export function BodyOptions({ avatarSelection, onSelectionChange, avatarConfig, avatarSelectionConfig, styles }: OptionPanelProps) {
  const label = useAccessibilityLabel();
  const borderWidth = borderWidthOf(avatarSelectionConfig);
  // Only this opening of the tile label is translated; "body type", the size and the state word
  // after it are put in as they are.
  const head = label('select_option_button');
  return (
    <View style={styles.optionsContainer}>
      <ColorSection
        id="skin"
        title="customizer_skin"
        colors={SKIN_COLORS}
        names={SKIN_COLOR_NAMES}
        unknownName={UNKNOWN_COLOR_NAMES.skin}
        what="skin color"
        selected={avatarSelection.skinColor}
        onSelect={(skinColor) => onSelectionChange({ ...avatarSelection, skinColor })}
        avatarConfig={avatarConfig}
        borderWidth={borderWidth}
        styles={styles}
        style={styles.optionSection}
      />
      <View style={styles.lastOptionSection}>
        <SectionTitleRow title="customizer_body" id="body" styles={styles} />
        <View style={styles.bodyTypeContainer}>
          {BODY_TYPES.map((size) => {
            // A stored body type that equals none of the listed sizes leaves every tile
            // unselected. Tapping the selected tile sends the same size again, so a size can be
            // changed here but not cleared.
            const selected = avatarSelection.bodyType === size;
            // Without a picture the tile stays in place, empty but still labelled and tappable.
            const picture = getSelectionAsset('body', size);
            return (
              <Pressable
                key={size}
                testID={`option-body-${size}`}
                accessibilityRole="button"
                {...pressedState(selected)}
                accessibilityLabel={`${head}: body type ${size}, ${choiceState(selected)}`}
                onPress={() => onSelectionChange({ ...avatarSelection, bodyType: size })}
                style={[styles.bodyTypeOption, { borderWidth }, selected && styles.bodyTypeOptionSelected]}
              >
                {picture ? <Image source={picture} resizeMode="contain" style={styles.bodyTypeImage} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}
