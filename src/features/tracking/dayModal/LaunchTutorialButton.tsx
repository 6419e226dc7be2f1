import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useSetLoading } from '#/app/providers/LoadingProvider';
import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useTutorial } from '#/features/companion/tutorial/TutorialProvider';

export interface LaunchTutorialButtonProps {
  toggleVisible: () => void;
  /** Replaces the start of the first tutorial in the surrounding tutorial context. */
  onLaunchTutorial?: () => void;
  /** Laid over the label's own style (a smaller type where the dialog is short of room). */
  textStyle?: StyleProp<TextStyle>;
}

/** Closes the day modal and starts the first home tutorial. */
export const LaunchTutorialButton = ({ toggleVisible, onLaunchTutorial, textStyle }: LaunchTutorialButtonProps) => {
  const setLoading = useSetLoading();
  const { dispatch } = useTutorial();
  const label = useAccessibilityLabel();

  const launch = () => {
    toggleVisible();
    if (onLaunchTutorial) {
      onLaunchTutorial();
      return;
    }
    setLoading(true, 'please_wait_tutorial', () => dispatch({ type: 'start', value: 'tutorial_one' }));
  };

  return (
    <View style={styles.row}>
      <Button
        status="danger_light"
        style={styles.button}
        onPress={launch}
        accessibilityLabel={label('tutorial_launch_label')}
        testID="day-modal-tutorial"
      >
        <FontAwesome name="info" size={12} color="#fff" />
      </Button>
      <Pressable style={styles.label} onPress={launch} accessibilityRole="button" accessibilityLabel={label('tutorial_launch_label')}>
        <Text style={[styles.text, textStyle]}>tutorial_launch_label</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  // A long label wraps inside the dialog rather than run past its edge.
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  label: { flexShrink: 1 },
  button: { width: 24, height: 24, marginRight: 8 },
  text: { fontWeight: 'bold' },
});
