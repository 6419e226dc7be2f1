import { StyleSheet } from 'react-native';
import { useColor } from '../colors';
import { Text, type TextProps } from '../Text';

/** A small red line under or above a field; a key given as its text is translated. */
export const ErrorText = ({ style, ...props }: TextProps) => {
  const { errorColor } = useColor();
  return <Text {...props} style={[styles.text, { color: errorColor }, style]} />;
};

const styles = StyleSheet.create({ text: { fontSize: 10, textAlign: 'center' } });
