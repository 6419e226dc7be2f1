import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { DisplayButton } from '#/components/DisplayButton';

import { useTutorial } from './TutorialProvider';

/** The arrow pointing at what the current step explains; at the area's corner until placed. */
export const TutorialArrow = () => {
  const { state, step, stepConfig } = useTutorial();
  if (!state.isPlaying || !step) return null;
  const placement = stepConfig
    ? { transform: [{ translateX: stepConfig.translationX }, { translateY: stepConfig.translationY }] }
    : null;
  return (
    <View style={[styles.corner, placement]} pointerEvents="none">
      <DisplayButton style={styles.button}>
        <View style={stepConfig ? { transform: [{ rotate: `${stepConfig.rotationAngle}deg` }] } : null}>
          <FontAwesome name="arrow-left" size={40} color="#fff" />
        </View>
      </DisplayButton>
    </View>
  );
};

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0 },
  button: { width: 60, height: 60 },
});
