import { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type LayoutChangeEvent,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { useTranslate } from '#/i18n';
import { useColor, type ColorStatus, type ThemeColors } from './colors';
import { fitFontSize, fitLinesFontSize } from './fitText';
import { useFontScale } from './fontScale';

export interface TextProps extends NativeTextProps {
  status?: ColorStatus;
  /** Look a single text child up as a translation key (default true). Turn off for data. */
  enableTranslate?: boolean;
  /**
   * The width the text has, or "layout" for the width its own box is given: its type gets
   * smaller until its longest word fits, so that long words of other languages wrap at
   * spaces instead of breaking.
   */
  fitWidth?: number | 'layout';
  /** The height the text has: its type gets smaller until its lines (one per line break) fit in it. */
  fitHeight?: number;
  ref?: Ref<NativeText>;
}

/** "basic" text uses the screen colour so it stays readable in the dark scheme. */
export const textColorFor = (colors: ThemeColors, status?: ColorStatus): string =>
  status && status !== 'basic' ? colors.palette[status].text : colors.color;

/** Sizes follow the user's text size; a fitted text keeps to its width at any size. */
export function scaledTextStyle(
  style: TextStyle,
  scale: number,
  content: unknown,
  fitWidth?: number,
  fitHeight?: number,
): TextStyle {
  const size = (style.fontSize ?? 14) * scale;
  const text = typeof content === 'string' ? content : undefined;
  const wide = fitWidth !== undefined && text !== undefined ? fitFontSize(text, fitWidth, size) : size;
  const fontSize = fitHeight !== undefined && text !== undefined ? fitLinesFontSize(text, fitHeight, wide) : wide;
  if (fontSize === style.fontSize) return style;
  const lineHeight = style.lineHeight === undefined ? undefined : style.lineHeight * (fontSize / (style.fontSize ?? 14));
  return { ...style, fontSize, ...(lineHeight === undefined ? null : { lineHeight }) };
}

export const Text = ({ status, style, enableTranslate = true, fitWidth, fitHeight, children, onLayout, ...props }: TextProps) => {
  const colors = useColor();
  const translate = useTranslate();
  const scale = useFontScale();
  const [boxWidth, setBoxWidth] = useState<number>();
  const content = enableTranslate && typeof children === 'string' ? translate(children) : children;
  const flat = StyleSheet.flatten([{ fontSize: 14 }, { color: textColorFor(colors, status) }, style]);
  const width = fitWidth === 'layout' ? boxWidth : fitWidth;
  const measure =
    fitWidth === 'layout'
      ? (event: LayoutChangeEvent) => {
          setBoxWidth(event.nativeEvent.layout.width);
          onLayout?.(event);
        }
      : onLayout;
  return (
    <NativeText {...props} onLayout={measure} style={scaledTextStyle(flat, scale, content, width, fitHeight)}>
      {content}
    </NativeText>
  );
};
