// The floor of the cold-start benchmark: one screen with one text through react-native-web,
// built by the app's bundler with the app's settings, so it costs what the platform costs.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-text">Welcome</Text>
    </View>
  );
}

registerRootComponent(Floor);
