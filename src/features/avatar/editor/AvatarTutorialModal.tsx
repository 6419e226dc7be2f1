/*
 * Shows a paged tutorial in which every way of moving, whether button or swipe, is turned by the
 * helpers of tutorialSteps into either a step number or 'close'. The component holds the current
 * step and carries out that result, while the parent owns visibility. Title, text, picture, dots
 * and the label of the forward button all derive from the step. Since the component can stay
 * mounted while hidden, it resets the step itself when visible turns true.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { Image, PanResponder, ScrollView, View } from 'react-native';

import { getAsset } from '#/components/assets/getAsset';
import { Button } from '#/components/Button';
import { useColor } from '#/components/colors';
import { DialogWindow } from '#/components/DialogWindow';
import { ModalBackdrop } from '#/components/ModalBackdrop';
import { useResponsive } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import { EditorButton } from './EditorButton';
import { createAvatarTutorialModalStyles } from './editorStyles';
import { capturesSwipe, LAST_STEP, stepAfterSwipe, stepBack, stepNext, TUTORIAL_STEPS, type StepMove } from './tutorialSteps';

export interface AvatarTutorialModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The editor's five-step picture tutorial: buttons, dots and sideways swipes on the card. */
export function AvatarTutorialModal({ visible, onClose }: AvatarTutorialModalProps) {
  const label = useAccessibilityLabel();
  const { modalBackdropColor } = useColor();
  const { width, UIConfig } = useResponsive();
  const styles = createAvatarTutorialModalStyles(UIConfig.avatarCustomization, width);
  // Counts from 1, unlike the indexes of TUTORIAL_STEPS.
  const [step, setStep] = useState(1);

  // Every opening starts at the first step.
  const [shownBefore, setShownBefore] = useState(visible);
  // Compares during render instead of in an effect, so React renders again before showing the old
  // step. Storing the new value first is what stops the loop. On closing the step is left alone,
  // so the content doesn't jump back while the dialog fades out.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setStep(1);
  }

  // Back on step 1 and forward on the last step both yield 'close', so the buttons need no end
  // checks of their own.
  const apply = (move: StepMove) => (move === 'close' ? onClose() : setStep(move));

  // The release handler closes over step and onClose, so the responder is rebuilt when either
  // changes; with an empty dependency list every swipe would count from step 1.
  const swipes = useMemo(
    () =>
      PanResponder.create({
        // Asked from the innermost view outwards, so buttons inside the card still get their taps
        // and the card takes the touches they leave.
        onStartShouldSetPanResponder: () => true,
        // The capture phase asks the card before its children, which lets a sideways swipe win
        // over the scroll view or a button already pressed.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => capturesSwipe(gesture.dx, gesture.dy),
        // Once the card has the gesture it refuses to hand it over, so a swipe runs through to its
        // release.
        onPanResponderTerminationRequest: () => false,
        // A plain tap on the card ends here too, with dx near 0, so stepAfterSwipe has to cope
        // with tiny distances.
        onPanResponderRelease: (_event, gesture) => {
          const move = stepAfterSwipe(step, gesture.dx);
          if (move === 'close') onClose();
          else setStep(move);
        },
      }),
    [step, onClose],
  );

  // Step 1 reads index 0; a step outside the list falls back to the first entry.
  const current = TUTORIAL_STEPS[step - 1] ?? TUTORIAL_STEPS[0];
  const picture = getAsset(current.picture);
  const last = step === LAST_STEP;

  return (
    <DialogWindow
      name={label('customizer_tutorial_title')}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.container}>
        <ModalBackdrop color={modalBackdropColor} onPress={onClose} />
        <View {...swipes.panHandlers} testID="avatar-tutorial-modal" style={styles.modal}>
          <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
            <View style={styles.header}>
              <Button
                testID="tutorial-arrow-back"
                accessibilityLabel={label('arrow_button')}
                onPress={() => apply(stepBack(step))}
                style={styles.backButton}
              >
                <FontAwesome name="arrow-left" size={12} color="#fff" />
              </Button>
              <View style={styles.headerTitleContainer}>
                <Text role="heading" style={styles.headerTitle}>
                  customizer_tutorial_title
                </Text>
              </View>
            </View>
            {picture ? (
              <Image
                source={picture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                style={{ width: '100%', minHeight: 200, height: 200 }}
              />
            ) : null}
            <View style={styles.instructionsContainer}>
              <Text style={styles.instructionsTitle} testID="tutorial-step-title">
                {current.title}
              </Text>
              <Text style={styles.instructionsText}>{current.text}</Text>
            </View>
            <View style={styles.progressContainer} testID="tutorial-dots">
              {TUTORIAL_STEPS.map((_entry, index) => (
                <View key={index} style={[styles.progressDot, index + 1 === step && styles.progressDotActive]} />
              ))}
            </View>
            <View style={styles.navigationContainer}>
              <EditorButton
                testID="tutorial-back"
                text="customizer_tutorial_back"
                onPress={() => apply(stepBack(step))}
                style={[styles.navButton, styles.navButtonBack]}
                textStyle={styles.navButtonTextBack}
              />
              <EditorButton
                testID="tutorial-next"
                text={last ? 'customizer_tutorial_finish' : 'customizer_tutorial_next'}
                onPress={() => apply(stepNext(step))}
                style={[styles.navButton, styles.navButtonNext]}
                textStyle={styles.navButtonTextNext}
              />
            </View>
            <EditorButton
              testID="tutorial-skip-link"
              text="skip_tutorial_button"
              onPress={onClose}
              style={styles.skipContainer}
              textStyle={styles.skipText}
            />
          </ScrollView>
        </View>
      </View>
    </DialogWindow>
  );
}
