/*
 * Shows a dialog with a picture and one button, whose press closes the dialog and starts the
 * unlock. The component keeps no state of its own: visibility belongs to the parent, and the user
 * and token are read from the store. The work of storing, sending and opening the editor is handed
 * to unlockFriend as callbacks, so their order is decided there and not here. The box and picture
 * sizes are worked out again on each render.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { MainTabParamList } from '#/app/navigation/types';
import { assets } from '#/components/assets';
import { Modal } from '#/components/Modal';
import { scaleDimension, scaleFont, useResponsive } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { httpClient } from '#/services/httpClient';
import { editUser } from '#/store/actions';
import { appTokenSelector, currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { unlockFriend } from './friendAvatarRecord';

export interface FriendUnlockModalProps {
  visible: boolean;
  /**
   * Takes no target value; the button's handler calls it, and Modal receives the same function.
   */
  toggleVisible: () => void;
}

/** Announces the friend avatar and leads to its editor, recording that it is unlocked. */
export const FriendUnlockModal = ({ visible, toggleVisible }: FriendUnlockModalProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const user = useSelector(currentUserSelector);
  const appToken = useSelector(appTokenSelector);
  const { width } = useResponsive();
  const label = useAccessibilityLabel();

  const handleCreateFriend = async () => {
    // Runs before the await, so the dialog does not stay up while unlockFriend is pending.
    toggleVisible();
    await unlockFriend({
      user,
      appToken,
      // Dispatches to the app's store only; the request to the server is the separate callback
      // below.
      storeAvatar: (avatar) => dispatch(editUser({ avatar })),
      sendAvatar: (args) => httpClient.updateAvatar(args),
      // The editor is a screen nested under the parent navigator's profile route, so the call goes
      // through getParent; with no parent the optional chain does nothing.
      openEditor: () =>
        navigation
          .getParent<BottomTabNavigationProp<MainTabParamList>>()
          ?.navigate('profile', { screen: 'CustomAvatar' }),
    });
  };

  const wide = width >= 840;
  // From 840 up the cap of 600 decides, since 90% of 840 is already 756; a screen 360 wide gets a
  // box of 342 with corners of 20.
  const box = { width: wide ? Math.min(width * 0.9, 600) : width * 0.95, borderRadius: wide ? 24 : 20 };
  const picture = scaleDimension(280);

  return (
    <Modal visible={visible} toggleVisible={toggleVisible} title="friend_unlock_modal_title">
      <View style={[styles.box, box, { padding: scaleDimension(24), marginTop: scaleDimension(50) }]}>
        <Text role="heading" style={[styles.title, { fontSize: scaleFont(18) }]}>
          friend_unlock_modal_title
        </Text>
        <Image
          source={assets.gifs.friendUnlock}
          contentFit="contain"
          // On the web the picture's own img element carries the name; a role on its frame
          // would make a second, unnamed image.
          accessibilityLabel={label('friend_unlock_celebration_image')}
          alt={label('friend_unlock_celebration_image')}
          style={{ width: picture, height: picture, maxHeight: picture }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('friend_unlock_modal_button')}
          testID="friend-unlock-button"
          onPress={() => void handleCreateFriend()}
          style={[styles.button, { minWidth: scaleDimension(180), minHeight: scaleDimension(50) }]}
        >
          <Text style={[styles.buttonText, { fontSize: scaleFont(16) }]}>friend_unlock_modal_button</Text>
        </Pressable>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', alignItems: 'center', alignSelf: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', color: '#E91E63', marginBottom: 12 },
  button: { backgroundColor: '#FF9800', borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
