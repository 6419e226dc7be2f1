import { StyleSheet, View, type ViewProps } from 'react-native';

/** The padded body of a pre-login card; the caller's style comes last. */
export function AuthCardBody({ style, children, ...rest }: ViewProps) {
  return (
    <View style={[styles.body, style]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
});
