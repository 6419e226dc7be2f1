import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { useColor } from '#/components/colors';
import { DialogWindow } from '#/components/DialogWindow';
import { moveFocus } from '#/components/moveFocus';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useKeyHandler } from '#/components/useKeyHandler';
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
 * Phones keep their back action for nothing while it shows.
 */
export function TutorialContainer({ visible, screenRect }: TutorialContainerProps) {
  const { stepConfig } = useTutorial();
  const label = useAccessibilityLabel();
  return (
    <DialogWindow
      visible={visible}
      name={stepConfig ? label(stepConfig.title) : label('continue')}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => undefined}
    >
      <TutorialLayer screenRect={screenRect} />
    </DialogWindow>
  );
}

/**
 * What the layer holds while it shows. For the keyboard and screen readers the tap area is
 * the step itself: it takes the focus at each step and is named by the step's title and text;
 * Enter goes on, and Escape ends the tour as the close button does.
 */
function TutorialLayer({ screenRect }: Pick<TutorialContainerProps, 'screenRect'>) {
  const { dispatch, step, steps, stepConfig } = useTutorial();
  const { modalBackdropColor } = useColor();
  const label = useAccessibilityLabel();
  const insets = useSafeAreaInsets();
  const onTap = useThrottledFunction(() => dispatch({ type: 'continue' }), TUTORIAL_TAP_INTERVAL_MS);
  const skip = () => dispatch({ type: 'skip', value: steps.length });
  const shade = { backgroundColor: modalBackdropColor };

  const layer = useRef<View>(null);
  useKeyHandler(layer, (key) => {
    if (key !== 'Escape') return false;
    skip();
    return true;
  });
  const stepArea = useRef<View>(null);
  const described = stepConfig !== undefined;
  useEffect(() => {
    if (described) moveFocus(stepArea.current);
  }, [described, step]);
  const stepName = stepConfig
    ? [label(stepConfig.title), label(stepConfig.text), label('continue')].filter(Boolean).join('. ')
    : label('continue');

  return (
    <View ref={layer} style={StyleSheet.absoluteFill} accessibilityViewIsModal>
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
      {/* A new element at each step, so that a screen reader reads the step it is focused on. */}
      <Pressable
        key={step}
        ref={stepArea}
        testID="tutorial-layer"
        accessibilityRole="button"
        accessibilityLabel={stepName}
        style={[StyleSheet.absoluteFill, styles.tapCatcher]}
        onPress={() => onTap()}
      />
      <Button
        status="basic"
        testID="tutorial-skip"
        accessibilityLabel={label('close')}
        style={[styles.skip, { top: insets.top + 12 }]}
        onPress={skip}
      >
        <FontAwesome name="close" size={24} color="#fff" />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
  tapCatcher: { zIndex: 999 },
  skip: { position: 'absolute', right: 24, width: 32, height: 32, borderRadius: 16, zIndex: 9999 },
});
