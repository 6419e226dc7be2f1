import { StyleSheet, View } from 'react-native';

import { useTutorial } from './TutorialProvider';

/** The current step's illustration, when it has one, above the arrow and the text box. */
export const TutorialFeature = () => {
  const { state, stepConfig } = useTutorial();
  const Feature = state.isPlaying ? stepConfig?.feature : undefined;
  if (!Feature) return null;
  return (
    <View testID="tutorial-feature" style={styles.layer} pointerEvents="none">
      <Feature />
    </View>
  );
};

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 1001 } });
