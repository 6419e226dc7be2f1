import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import type { MainTabParamList } from '#/app/navigation/types';
import { assets } from '#/components/assets';
import { Modal, modalContentLimits } from '#/components/Modal';
import { primaryActionMark } from '#/components/primaryAction';
import { scaleDimension, scaleFont, useScreenDimensions } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { httpClient } from '#/services/httpClient';
import { editUser } from '#/store/actions';
import { appTokenSelector, currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { unlockFriend } from './friendAvatarRecord';
import { friendUnlockLayout } from './friendUnlockLayout';

export interface FriendUnlockModalProps {
  visible: boolean;
  toggleVisible: () => void;
}

/** Announces the friend avatar and leads to its editor, recording that it is unlocked. */
export const FriendUnlockModal = ({ visible, toggleVisible }: FriendUnlockModalProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const user = useSelector(currentUserSelector);
  const appToken = useSelector(appTokenSelector);
  const { width, height } = useScreenDimensions();
  const label = useAccessibilityLabel();

  const handleCreateFriend = async () => {
    toggleVisible();
    await unlockFriend({
      user,
      appToken,
      storeAvatar: (avatar) => dispatch(editUser({ avatar })),
      sendAvatar: (args) => httpClient.updateAvatar(args),
      openEditor: () =>
        navigation
          .getParent<BottomTabNavigationProp<MainTabParamList>>()
          ?.navigate('profile', { screen: 'CustomAvatar' }),
    });
  };

  // The title and the button keep their size as long as they can: measured, then the space
  // above and the picture give way.
  const [textHeights, setTextHeights] = useState({ title: 0, button: 0 });
  const fit = friendUnlockLayout(width, modalContentLimits(width, height).maxHeight, textHeights.title + textHeights.button);
  const measure = (part: keyof typeof textHeights) => (event: LayoutChangeEvent) => {
    const full = event.nativeEvent.layout.height / fit.textScale;
    setTextHeights((heights) => (Math.abs(heights[part] - full) < 1 ? heights : { ...heights, [part]: full }));
  };

  return (
    <Modal visible={visible} toggleVisible={toggleVisible} title="friend_unlock_modal_title">
      <View
        style={[
          styles.box,
          { width: fit.width, borderRadius: fit.borderRadius, padding: fit.padding, marginTop: fit.marginTop },
        ]}
      >
        <Text
          role="heading"
          onLayout={measure('title')}
          style={[styles.title, { fontSize: scaleFont(18) * fit.textScale, marginBottom: fit.spacing }]}
        >
          friend_unlock_modal_title
        </Text>
        {/* The web's image view drops the name it is given (and draws passing images without
            one): the picture's frame carries the name, and the drawing itself is hidden. */}
        <View role="img" accessibilityLabel={label('friend_unlock_celebration_image')}>
          <View aria-hidden>
            <Image
              source={assets.gifs.friendUnlock}
              contentFit="contain"
              accessible={false}
              style={{ width: fit.picture, height: fit.picture, maxHeight: fit.picture }}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('friend_unlock_modal_button')}
          testID="friend-unlock-button"
          {...primaryActionMark}
          onPress={() => void handleCreateFriend()}
          onLayout={measure('button')}
          style={[styles.button, { minWidth: scaleDimension(180), minHeight: scaleDimension(50), marginTop: fit.spacing }]}
        >
          <Text style={[styles.buttonText, { fontSize: scaleFont(16) * fit.textScale }]}>friend_unlock_modal_button</Text>
        </Pressable>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', alignItems: 'center', alignSelf: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', color: '#E91E63' },
  button: { backgroundColor: '#FF9800', borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
