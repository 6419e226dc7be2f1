/*
 * Holds two complete colour sets, one light and one dark, and picks between them by the colour
 * scheme the system reports. Components read them through `useColor`, which passes
 * `useColorScheme()` to `colorsForScheme` and gets back one of two constant objects, so nothing is
 * built anew on a render. Each set joins single screen colours with a palette that has five shades
 * for each status. The styles in `globalStyles` stand apart from this path: their colours are
 * fixed and stay the same in both schemes.
 */
import { StyleSheet, useColorScheme } from 'react-native';

export type ColorStatus =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'neutral'
  | 'basic'
  | 'danger'
  | 'danger_light';

/**
 * The union above exists only for the compiler; this is the same list for running code. The
 * annotation rejects a name outside the union but does not notice one left out, so a new status
 * has to be added here by hand.
 */
export const colorStatuses: readonly ColorStatus[] = [
  'primary',
  'secondary',
  'tertiary',
  'neutral',
  'basic',
  'danger',
  'danger_light',
];

export interface PaletteEntry {
  /** Face of a filled button or shape; rim and label of an outlined one. */
  base: string;
  /** Lighter layer showing above (or beside) the face of raised shapes. */
  highlight: string;
  /** Darker layer showing below or to the left of the face. */
  shadow: string;
  /** Deepest layer, the accent inside the circle and cloud shapes. */
  dark: string;
  /** Colour of `Text` shown in this status. */
  text: string;
}

/**
 * The `Record` over the union makes both colour sets define every status: one without an entry
 * does not compile.
 */
export type Palette = Record<ColorStatus, PaletteEntry>;

export interface ScreenColors {
  backgroundColor: string;
  color: string;
  navColor: string;
  borderColor: string;
  inputBackgroundColor: string;
  videoTabBackgroundColor: string;
  modalBackdropColor: string;
  backgroundOverlayColor: string;
  errorColor: string;
  placeholderTextColor: string;
  linkColor: string;
  starColor: string;
}

export interface ThemeColors extends ScreenColors {
  palette: Palette;
}

export type ColorSchemeName = 'light' | 'dark';

/**
 * The five arguments are all strings, so the compiler cannot catch two of them swapped.
 */
const entry = (base: string, highlight: string, shadow: string, dark: string, text: string): PaletteEntry => ({
  base,
  highlight,
  shadow,
  dark,
  text,
});

export const lightColors: ThemeColors = {
  palette: {
    primary: entry('#97C800', '#fff', '#00A65A', '#028045', '#97C800'),
    secondary: entry('#FF8C00', '#FFC26A', '#BD6600', '#944f00', '#FF8C00'),
    tertiary: entry('#3DA4DD', '#fff', '#1169BF', '#0344A5', '#3DA4DD'),
    neutral: entry('#91d9e2', '#fff', '#53b8c8', '#2f9cb1', '#91d9e2'),
    basic: entry('#D1D0D2', '#fff', '#B7B6B6', '#82807f', '#000'),
    danger: entry('#E3629B', '#F9C7C1', '#971B63', '#6b1244', '#E3629B'),
    danger_light: entry('#F9C7C1', '#FFF', '#E3629B', '#971B63', '#F9C7C1'),
  },
  backgroundColor: '#fff',
  color: '#000',
  navColor: '#F1F1F1',
  borderColor: '#f0f0f0',
  inputBackgroundColor: '#f1f1f1',
  videoTabBackgroundColor: '#ffe6e3',
  modalBackdropColor: 'rgba(0,0,0,0.8)',
  backgroundOverlayColor: 'transparent',
  errorColor: '#ff0000',
  placeholderTextColor: '#28b9cb',
  linkColor: '#28b9cb',
  starColor: '#F6AC3F',
};

/**
 * Several entries are the light ones moved a step deeper: for `primary` the light shadow #00A65A
 * becomes the base and the light base #97C800 the highlight, while the text keeps #97C800.
 * `tertiary` is the same in both sets.
 */
export const darkColors: ThemeColors = {
  palette: {
    primary: entry('#00A65A', '#97C800', '#028045', '#015930', '#97C800'),
    secondary: entry('#BD6600', '#FF8C00', '#592f00', '#402200', '#FF8C00'),
    tertiary: entry('#3DA4DD', '#fff', '#1169BF', '#0344A5', '#3DA4DD'),
    neutral: entry('#53b8c8', '#91d9e2', '#2f9cb1', '#1b5863', '#91d9e2'),
    basic: entry('#82807f', '#B7B6B6', '#454342', '#292827', '#000'),
    danger: entry('#971B63', '#E3629B', '#6b1244', '#470b2c', '#E3629B'),
    danger_light: entry('#E3629B', '#F9C7C1', '#971B63', '#6b1244', '#E3629B'),
  },
  backgroundColor: '#1B1B1F',
  color: '#fff',
  navColor: '#1B1B1F',
  borderColor: '#323237',
  inputBackgroundColor: '#323237',
  videoTabBackgroundColor: '#4a0c2e',
  modalBackdropColor: 'rgba(50,50,50,0.8)',
  backgroundOverlayColor: 'rgba(0,0,0,0.5)',
  errorColor: '#ff0000',
  placeholderTextColor: '#28b9cb',
  linkColor: '#28b9cb',
  starColor: '#F6AC3F',
};

/** Only an explicit "dark" picks the dark set; no reported scheme means light. */
export const colorsForScheme = (scheme: string | null | undefined): ThemeColors =>
  scheme === 'dark' ? darkColors : lightColors;

/**
 * A hook, so it may be called only from a component's render or another hook; the component
 * renders again when the scheme changes.
 */
export const useColor = (): ThemeColors => colorsForScheme(useColorScheme());

export const globalStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  elevation: {
    elevation: 4,
  },
  selectionTitleBox: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    borderBottomLeftRadius: 0,
    padding: 8,
    paddingLeft: 10,
    paddingRight: 12,
    minWidth: 0,
  },
  messageBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 8,
    paddingLeft: 10,
    paddingRight: 12,
  },
});
