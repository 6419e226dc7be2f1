import { Linking } from 'react-native';
import { useColor } from '../colors';
import { Text, type TextProps } from '../Text';
import { toOpenableAddress } from './linkAddress';

export interface AProps extends TextProps {
  href?: string;
}

/** A link text. With an address it opens only that address; without one it calls `onPress`. */
export const A = ({ href, onPress, style, enableTranslate = false, ...props }: AProps) => {
  const { linkColor } = useColor();
  const handlePress: TextProps['onPress'] = (event) => {
    if (href) {
      const address = toOpenableAddress(href);
      // Opening is fire-and-forget; a refused or failed open simply does nothing.
      if (address) Linking.openURL(address).catch(() => undefined);
      return;
    }
    onPress?.(event);
  };
  return (
    <Text
      accessibilityRole="link"
      {...props}
      enableTranslate={enableTranslate}
      onPress={handlePress}
      style={[{ color: linkColor }, style]}
    />
  );
};
