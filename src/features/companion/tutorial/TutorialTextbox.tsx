/*
 * Shows the words of the tour step that the tutorial context names, and nothing while no tour
 * plays. The box lies above the home area but takes no touches, so a press on it reaches what is
 * underneath. The step's config chooses the edge it keeps to.
 */
import { StyleSheet, View } from 'react-native';

import { globalStyles, useColor } from '#/components/colors';
import { useScreenDimensions } from '#/components/responsive';
import { Text } from '#/components/Text';

import { useTutorial } from './TutorialProvider';

/** The current step's title and text, at the top or the bottom of the home area. */
export const TutorialTextbox = () => {
  const { state, stepConfig } = useTutorial();
  const { backgroundColor } = useColor();
  const { width } = useScreenDimensions();
  // A tour can be playing with no config for its step, since the placement tables are undefined
  // until the layouts are known.
  if (!state.isPlaying || !stepConfig) return null;
  return (
    <View
      testID="tutorial-textbox"
      pointerEvents="none"
      style={[
        styles.box,
        globalStyles.shadow,
        { backgroundColor, width: width - 48 },
        stepConfig.textBoxTop ? styles.top : styles.bottom,
      ]}
    >
      <Text status="primary" style={styles.title}>
        {stepConfig.title}
      </Text>
      <Text>{stepConfig.text}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { position: 'absolute', alignSelf: 'center', borderRadius: 20, padding: 12, justifyContent: 'center', zIndex: 1000 },
  top: { top: 12 },
  bottom: { bottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8, marginRight: 36 },
});
