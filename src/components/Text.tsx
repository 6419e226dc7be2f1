import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { useTranslate } from '#/i18n';
import { useColor, type ColorStatus, type ThemeColors } from './colors';

export interface TextProps extends NativeTextProps {
  status?: ColorStatus;
  /** Look a single text child up as a translation key (default true). Turn off for data. */
  enableTranslate?: boolean;
}

/** "basic" text uses the screen colour so it stays readable in the dark scheme. */
export const textColorFor = (colors: ThemeColors, status?: ColorStatus): string =>
  status && status !== 'basic' ? colors.palette[status].text : colors.color;

export const Text = ({ status, style, enableTranslate = true, children, ...props }: TextProps) => {
  const colors = useColor();
  const translate = useTranslate();
  const content = enableTranslate && typeof children === 'string' ? translate(children) : children;
  return (
    <NativeText {...props} style={[{ fontSize: 14 }, { color: textColorFor(colors, status) }, style]}>
      {content}
    </NativeText>
  );
};
