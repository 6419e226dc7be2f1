import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface ScreenProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
}

/** A page: full width on a phone, an 800-wide centred column on a wide tablet. */
export const Screen = ({ children, style, ...props }: ScreenProps) => (
  <View style={screenStyles.outer}>
    <View role="main" {...props} style={[screenStyles.page, style]}>
      {children}
    </View>
  </View>
);

export const screenStyles = StyleSheet.create({
  outer: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  page: { flex: 1, width: '100%', maxWidth: 800, alignItems: 'center' },
});
