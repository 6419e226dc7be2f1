/*
 * A naming dialog that holds no name of its own: the caller owns the text and the visibility. Each
 * edit is cut by `cutName`, goes up through `onNameChange` and comes back as `tempName`, which
 * fills both the field and the counter. The one state kept here is the keyboard's height. It feeds
 * the preview's size and switches to a tighter layout, so that the picture and the field can share
 * what the keyboard leaves of the window.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { Modal } from '#/components/Modal';
import { useScreenDimensions, type UIConfig } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import type { AvatarAppearance } from '../appearance';
import { AvatarPreview } from '../AvatarPreview';

import { EditorButton } from './EditorButton';
import { cutName, NAME_MAX_LENGTH } from './editorRecord';
import type { CustomAvatarStyles } from './editorStyles';
import { namingPreviewSize } from './namingPreviewSize';

export interface AvatarNamingModalProps {
  visible: boolean;
  tempName: string;
  avatarSelection: AvatarAppearance;
  avatarConfig: UIConfig['avatarCustomization'];
  styles: CustomAvatarStyles;
  /**
   * Gets text that `cutName` has already cut. The caller must store it and pass it back as
   * `tempName`, or the controlled field falls back to the old text.
   */
  onNameChange: (text: string) => void;
  /**
   * Fired by the save button and by Enter alike. It carries no text, so the caller saves the name
   * it already holds.
   */
  onConfirm: () => void;
  onSkip: () => void;
  onClose: () => void;
}

/** The keyboard's height while one is shown, else 0. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // A further show event with another height simply replaces the last one, so the state follows
    // a keyboard that changes size.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both subscriptions end with the component; left in place, they would go on setting state
    // after it is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Names the friend after a save; it checks nothing, and a blank name keeps the last one. */
export function AvatarNamingModal({
  visible,
  tempName,
  avatarSelection,
  avatarConfig,
  styles,
  onNameChange,
  onConfirm,
  onSkip,
  onClose,
}: AvatarNamingModalProps) {
  const label = useAccessibilityLabel();
  const keyboardHeight = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();
  const { height: screenHeight } = useScreenDimensions();
  const preview = namingPreviewSize({ windowHeight, screenHeight, keyboardHeight }, avatarConfig.avatarPreviewSize);
  // Follows the on-screen keyboard, not the field's focus: with a hardware keyboard the height
  // stays 0 and the roomy layout remains.
  const typing = keyboardHeight > 0;
  // The selection carries a name too. It is taken out here so that the spread below hands the
  // preview only the looks.
  const { name: _name, ...look } = avatarSelection;

  return (
    // The dialog is taller than the frame's usual box: it may take nearly the whole window, and scrolls
    // where even that is too short.
    <Modal visible={visible} toggleVisible={onClose} title="avatar_naming_modal_title" style={[{ maxHeight: 0.9 * windowHeight }, typing && local.top]}>
      <ScrollView contentContainerStyle={local.scroll} keyboardShouldPersistTaps="handled">
        <View testID="avatar-naming-modal" style={styles.nameModal}>
          <Text role="heading" style={[styles.modalTitle, typing && { marginBottom: 8 }]}>
            avatar_naming_modal_title
          </Text>
          <View style={[styles.avatarContainer, { backgroundColor: '#fff' }, typing && { maxHeight: preview.height, marginBottom: 0 }]}>
            <AvatarPreview {...look} width={preview.width} height={preview.height} testID="naming-preview" />
          </View>
          <View style={styles.nameInputContainer}>
            <TextInput
              testID="name-input"
              value={tempName}
              onChangeText={(text) => onNameChange(cutName(text))}
              placeholder={label('avatar_naming_modal_placeholder')}
              placeholderTextColor="#999"
              accessibilityLabel={label('name_input')}
              style={styles.nameInput}
              // Enter (the keyboard's "done") saves the name, as the save button does.
              returnKeyType="done"
              onSubmitEditing={onConfirm}
            />
            <Text enableTranslate={false} style={styles.characterCount} testID="name-count">
              {`${tempName.length}/0${NAME_MAX_LENGTH} ${label('characters')}`}
            </Text>
            <Text style={styles.hintText}>avatar_naming_modal_hint</Text>
          </View>
          <View style={styles.modalButtons}>
            <EditorButton
              testID="skip-name"
              text="skip"
              label="skip_name_button"
              onPress={onSkip}
              style={[styles.modalButton, styles.orangeButton]}
              textStyle={styles.buttonText}
            />
            <EditorButton
              testID="save-name"
              text="save_and_continue_button"
              onPress={onConfirm}
              style={[styles.modalButton, styles.modalButtonPrimary, styles.orangeButton]}
              textStyle={styles.buttonText}
            />
          </View>
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * `flexGrow: 1` stretches short content to the scroll area's full height, which is what lets it be
 * centred, while taller content can still grow and scroll.
 */
const local = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 16 },
});
