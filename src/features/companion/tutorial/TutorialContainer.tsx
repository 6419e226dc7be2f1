import { FontAwesome } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { useColor } from '#/components/colors';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useThrottledFunction } from '#/features/companion/sound/useThrottledFunction';

import { useTutorial } from './TutorialProvider';

/** Taps on the layer closer together than this count once. */
export const TUTORIAL_TAP_INTERVAL_MS = 350;

export interface TutorialContainerProps {
  visible: boolean;
  /** Where the home screen lies in the window: it draws its own backdrop, the layer the rest. */
  screenRect: LayoutRectangle | undefined;
}

/**
 * The layer of a playing tour, over the whole window: every tap goes on to the next step,
 * the close button ends the tour. It darkens what lies around the home screen; the screen
 * darkens its own background beneath its parts, so the parts a step names stand out.
 */
export function TutorialContainer({ visible, screenRect }: TutorialContainerProps) {
  const { dispatch, steps, stepConfig } = useTutorial();
  const { modalBackdropColor } = useColor();
  const label = useAccessibilityLabel();
  const insets = useSafeAreaInsets();
  const onTap = useThrottledFunction(() => dispatch({ type: 'continue' }), TUTORIAL_TAP_INTERVAL_MS);
  const shade = { backgroundColor: modalBackdropColor };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => undefined}
    >
      {/* Named by the step's title, as the text box shows it. */}
      <View
        style={StyleSheet.absoluteFill}
        accessibilityViewIsModal
        accessibilityLabel={stepConfig ? label(stepConfig.title) : undefined}
      >
        {screenRect ? (
          <>
            <View style={[styles.band, shade, { top: 0, height: Math.max(0, screenRect.y) }]} />
            <View style={[styles.band, shade, { top: screenRect.y + screenRect.height, bottom: 0 }]} />
            <View
              style={[styles.band, shade, { top: screenRect.y, height: screenRect.height, width: Math.max(0, screenRect.x) }]}
            />
            <View
              style={[styles.band, shade, { top: screenRect.y, height: screenRect.height, left: screenRect.x + screenRect.width }]}
            />
          </>
        ) : null}
        <Pressable
          testID="tutorial-layer"
          accessibilityRole="button"
          accessibilityLabel={label('continue')}
          style={[StyleSheet.absoluteFill, styles.tapCatcher]}
          onPress={() => onTap()}
        />
        <Button
          status="basic"
          testID="tutorial-skip"
          accessibilityLabel={label('close')}
          style={[styles.skip, { top: insets.top + 12 }]}
          onPress={() => dispatch({ type: 'skip', value: steps.length })}
        >
          <FontAwesome name="close" size={24} color="#fff" />
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
  tapCatcher: { zIndex: 999 },
  skip: { position: 'absolute', right: 24, width: 32, height: 32, borderRadius: 16, zIndex: 9999 },
});
