import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { screenStyles, type ScreenProps } from './Screen';

/** `Screen` whose page keeps clear of the system bars. */
export const SafeScreen = ({ children, style, ...props }: ScreenProps) => (
  <View style={screenStyles.outer}>
    <SafeAreaView role="main" {...props} style={[screenStyles.page, style]}>
      {children}
    </SafeAreaView>
  </View>
);
