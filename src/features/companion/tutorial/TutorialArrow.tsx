/*
 * Draws the tour arrow from the provider's two animated styles: the outer view moves the whole
 * button, the inner one turns only the icon, and neither takes touches.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { DisplayButton } from '#/components/DisplayButton';

import { useTutorial } from './TutorialProvider';

/** The arrow pointing at what the current step explains; it glides between steps. */
export const TutorialArrow = () => {
  const { state, step, translateArrowStyle, rotateArrowStyle } = useTutorial();
  if (!state.isPlaying || !step) return null;
  return (
    <Animated.View testID="tutorial-arrow" style={[styles.corner, translateArrowStyle]} pointerEvents="none">
      <DisplayButton style={styles.button}>
        <Animated.View style={rotateArrowStyle}>
          <FontAwesome name="arrow-left" size={40} color="#fff" />
        </Animated.View>
      </DisplayButton>
    </Animated.View>
  );
};

/**
 * Anchored at the top left corner, so the translation alone sets the arrow's place.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0, zIndex: 1000 },
  button: { width: 60, height: 60 },
});
