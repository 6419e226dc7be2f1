/*
 * Draws the colours that `useColor` returns as labelled chips: first a line per status with its
 * palette layers, then a wrapping block of the single screen colours. The values are read at
 * render time, so the chips show the scheme in use.
 */
import { StyleSheet, View } from 'react-native';

import { colorStatuses, useColor, type PaletteEntry, type ScreenColors } from '#/components/colors';
import { Text } from '#/components/Text';

import { Caption, Section } from '../Section';

const layers: (keyof PaletteEntry)[] = ['base', 'highlight', 'shadow', 'dark', 'text'];
/**
 * The `keyof` type rejects a name that `ScreenColors` lacks, but a colour added there is not drawn
 * until it is listed here.
 */
const screenColorNames: (keyof ScreenColors)[] = [
  'backgroundColor',
  'color',
  'navColor',
  'borderColor',
  'inputBackgroundColor',
  'videoTabBackgroundColor',
  'modalBackdropColor',
  'backgroundOverlayColor',
  'errorColor',
  'placeholderTextColor',
  'linkColor',
  'starColor',
];

/**
 * The border marks the edge of the chip even where its fill equals the page background.
 */
function Swatch({ color, label }: { color: string; label: string }) {
  const { borderColor } = useColor();
  return (
    <View style={styles.swatch}>
      <View style={[styles.chip, { backgroundColor: color, borderColor }]} />
      <Caption>{label}</Caption>
    </View>
  );
}

export function PaletteSection() {
  const colors = useColor();
  // Screen colour labels drop a final "Color" and break before each capital:
  // "inputBackgroundColor" becomes "input" over "Background". Plain "color" stays whole, because
  // the pattern needs a capital C.
  return (
    <Section name="palette" title="Palette">
      {colorStatuses.map((status) => (
        <View key={status} testID={`palette-${status}`} style={styles.status}>
          <Text enableTranslate={false} style={styles.statusName}>
            {status}
          </Text>
          {layers.map((layer) => (
            <Swatch key={layer} color={colors.palette[status][layer]} label={`${layer}\n${colors.palette[status][layer]}`} />
          ))}
        </View>
      ))}
      <View style={styles.screenColors}>
        {screenColorNames.map((name) => (
          <Swatch key={name} color={colors[name]} label={name.replace(/Color$/, '').replace(/([A-Z])/g, '\n$1')} />
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  statusName: { width: 84, fontSize: 11, fontWeight: 'bold' },
  swatch: { width: 58, alignItems: 'center' },
  chip: { width: 28, height: 20, borderRadius: 4, borderWidth: 1 },
  screenColors: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
