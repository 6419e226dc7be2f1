import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { globalStyles, useColor, type ColorStatus, type PaletteEntry } from './colors';
import { Text } from './Text';

export type ButtonAppearance = 'fill' | 'outline';

export interface ButtonFaceProps {
  entry: PaletteEntry;
  /** The width a text label has, when the button's width is fixed. */
  labelWidth?: number;
  appearance?: ButtonAppearance;
  textStyle?: StyleProp<TextStyle>;
  enableTranslate?: boolean;
  children?: ReactNode;
}

/** Outline labels always take the rim colour, even over a colour in `textStyle`. */
export const labelStyleFor = (
  appearance: ButtonAppearance,
  entry: PaletteEntry,
  textStyle?: StyleProp<TextStyle>,
): StyleProp<TextStyle> => [styles.label, textStyle, appearance === 'outline' && { color: entry.base }];

const Label = ({ entry, appearance = 'fill', textStyle, enableTranslate, labelWidth, children }: ButtonFaceProps) =>
  typeof children === 'string' || typeof children === 'number' ? (
    <Text style={labelStyleFor(appearance, entry, textStyle)} enableTranslate={enableTranslate} fitWidth={labelWidth}>
      {children}
    </Text>
  ) : (
    <>{children}</>
  );

/** The layered pill inside `Button` and `DisplayButton`. */
export const ButtonFace = (props: ButtonFaceProps) => {
  const { entry, appearance = 'fill' } = props;
  if (appearance === 'outline') {
    return (
      <View style={[styles.outline, { borderColor: entry.base }]}>
        <Label {...props} />
      </View>
    );
  }
  return (
    <>
      <View style={[styles.layer, styles.shadowLayer, { backgroundColor: entry.shadow }]} />
      <View style={[styles.layer, styles.highlightLayer, { backgroundColor: entry.highlight }]} />
      <View style={[styles.body, { backgroundColor: entry.base }]}>
        <Label {...props} />
      </View>
    </>
  );
};

/** What sets a button's look, whether it can be pressed or not. */
export interface ButtonLookProps extends Omit<ButtonFaceProps, 'entry'> {
  status?: ColorStatus;
  style?: StyleProp<ViewStyle>;
}

/** Room the face's padding and rim take from a label. */
const LABEL_INSET = 14;

/**
 * Splits a button's props into its look (the container style and the face to put inside)
 * and the rest, which go to whatever container holds the face.
 */
export function useButtonLook<P extends ButtonLookProps>({
  status = 'primary',
  appearance = 'fill',
  enableTranslate = true,
  textStyle,
  style,
  children,
  ...rest
}: P) {
  const entry = useColor().palette[status];
  const given = StyleSheet.flatten(style) ?? {};
  // A long label makes the button taller rather than spill out; a fixed width shrinks its type.
  const width = typeof given.width === 'number' ? given.width : given.width === undefined ? DEFAULT_WIDTH : undefined;
  return {
    rest,
    style: [
      styles.container,
      given.height === undefined && styles.growingHeight,
      globalStyles.shadow,
      { backgroundColor: entry.base },
      style,
    ],
    face: (
      <ButtonFace
        entry={entry}
        appearance={appearance}
        textStyle={textStyle}
        enableTranslate={enableTranslate}
        labelWidth={width === undefined ? undefined : width - LABEL_INSET}
      >
        {children}
      </ButtonFace>
    ),
  };
}

const DEFAULT_WIDTH = 100;

const styles = StyleSheet.create({
  container: {
    justifyContent: 'center',
    alignItems: 'center',
    height: 40,
    width: DEFAULT_WIDTH,
    borderRadius: 500,
    margin: 2,
  },
  growingHeight: { height: 'auto', minHeight: 40 },
  label: { textAlign: 'center', fontWeight: 'bold' },
  layer: { position: 'absolute', width: '100%', height: '100%', borderRadius: 500 },
  shadowLayer: { bottom: -2, left: -2 },
  highlightLayer: { top: -2, left: -2 },
  body: {
    flexGrow: 1,
    alignSelf: 'stretch',
    borderRadius: 500,
    padding: 2,
    paddingRight: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  outline: {
    flexGrow: 1,
    alignSelf: 'stretch',
    borderRadius: 500,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 2,
    paddingRight: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderLeftWidth: 5,
  },
});
