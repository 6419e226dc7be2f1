/*
 * Draws one tile of the avatar selection grid and reports taps on it through the caller's handler.
 * It holds no state: the props decide the picture, the border and badge colour, and the text.
 * Sizes flow from the tile width inwards, with border and padding taken off first, the drawing's
 * height following from its width, and the box then built back around it. A customized friend gets
 * a second layer, a live preview clipped over the standard picture.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { pressedState } from '#/components/a11yState';
import type { UIConfig } from '#/components/responsive';
import { Text } from '#/components/Text';
import type { AvatarAppearance } from '#/features/avatar/appearance';
import { AvatarPreview } from '#/features/avatar/AvatarPreview';
import { getStandardAvatarSvg, TileOf } from '#/features/avatar/tiles';
import type { UserRecord } from '#/store/types';

import {
  getAvatarBodyStyle,
  getAvatarPreviewStyle,
  getAvatarStyle,
  getCheckIconStyle,
  getFriendAvatarContainerStyle,
  getFriendWhiteContainerStyle,
  type createAvatarScreenStyles,
} from './avatarScreenStyles';
import { getContainerBackgroundColor } from './selectionRules';

export interface AvatarItemProps {
  avatar: string;
  /**
   * Either this or isCurrent gives the tile its thick border and badge, but only this one is
   * reported as the pressed state to assistive technology.
   */
  isSelected: boolean;
  isCurrent: boolean;
  isFriendAvatar: boolean;
  /**
   * Takes precedence over isFriendCustomized. The press handler is disabled on this flag alone,
   * without a look at isFriendAvatar, so it must be false for the other tiles or they could not be
   * tapped.
   */
  isFriendAvatarLocked: boolean;
  isFriendCustomized: boolean;
  /**
   * With null the preview is left out, even for a customized friend, and only the standard picture
   * shows.
   */
  avatarData: AvatarAppearance | null;
  /** The tile width. */
  avatarWidth: number;
  /** The screen width. */
  width: number;
  avatarConfig: UIConfig['avatarSelection'];
  dynamicStyles: ReturnType<typeof createAvatarScreenStyles>;
  onPress: () => void;
  avatarLabel: string;
  currentUser: UserRecord | null;
}

/**
 * Width over height, about 1.42, so dividing a width by it gives the height.
 */
const TILE_RATIO = 105 / 74;

/** The badge's inset: closer to the corner on wider screens. */
const badgeInset = (screenWidth: number, icon: number) => (screenWidth > 720 ? 0.75 : screenWidth > 600 ? 0.8 : 0.9) * icon;

/** The friend preview's clip box lies a little lower on wide screens. */
const previewClipDrop = (screenWidth: number) => (screenWidth > 720 ? 6 : screenWidth > 600 ? 5 : 0);

/** One tile of the avatar grid: its picture in a state border, the check badge and the name. */
export function AvatarItem({
  avatar,
  isSelected,
  isCurrent,
  isFriendAvatar,
  isFriendAvatarLocked,
  isFriendCustomized,
  avatarData,
  avatarWidth,
  width,
  avatarConfig,
  dynamicStyles,
  onPress,
  avatarLabel,
  currentUser,
}: AvatarItemProps) {
  const icon = avatarConfig.iconSize;
  const marked = isSelected || isCurrent;
  const border = marked ? 2 : 1;
  // Total for both sides, not per side; the floor of 4 applies up to an icon size of 10.
  const pad = Math.max(4, 0.4 * icon);
  // The border lies inside the tile width, so marking a tile shrinks its drawing instead of
  // widening the tile. With width 110 and icon 10 the drawing is 110 - 2 - 4 = 104 wide unmarked
  // and 110 - 4 - 4 = 102 marked.
  const drawingWidth = avatarWidth - 2 * border - pad;
  const drawingHeight = drawingWidth / TILE_RATIO;
  const tileKey = isFriendAvatar
    ? isFriendAvatarLocked
      ? 'friend-locked'
      : isFriendCustomized
        ? 'friend'
        : 'friend-unlocked-not-customized'
    : avatar;
  const stateColor = getContainerBackgroundColor(isCurrent, isSelected);
  // Typed as ViewStyle, which is why width and height are cast back to numbers below. An unmarked
  // tile uses a fixed light grey border, because its state colour is transparent.
  const boxStyle: ViewStyle = {
    width: avatarWidth,
    height: drawingHeight + 2 * border + pad,
    borderRadius: avatarConfig.avatarBorderRadius,
    borderWidth: border,
    borderColor: marked ? stateColor : '#EFEFEF',
    backgroundColor: 'white',
  };
  // Missing or empty, it gives way to the translated default name.
  const friendName = currentUser?.avatar?.name;
  // The friend's name is the user's own text: shown as typed, never looked up.
  const showsOwnName = isFriendAvatar && Boolean(friendName);

  // The preview is drawn at 1.4 times the drawing and shifted left by 0.2 of its width, which
  // centres the overhang, plus 3 points more; the clip box cuts off what sticks out. The badge
  // ignores pointer events so that a tap on it still reaches the tile.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={avatarLabel}
      {...pressedState(isSelected)}
      // A locked friend takes no taps; the web also says so (aria-disabled).
      disabled={isFriendAvatarLocked}
      testID={`tile-${avatar}`}
      // Never lower than the framed drawing, which is sized from the width: on wide screens
      // it is taller than the configured tile height, and the rows would overlap.
      style={[dynamicStyles.avatar, getAvatarStyle(avatarWidth, width), { minHeight: boxStyle.height }]}
    >
      <View style={[styles.centre, getAvatarBodyStyle()]}>
        <View style={[getFriendWhiteContainerStyle(boxStyle.width as number, boxStyle.height as number), boxStyle]} />
        <View style={[styles.centre, getFriendAvatarContainerStyle(), { width: drawingWidth, height: drawingHeight }]}>
          <TileOf tile={getStandardAvatarSvg(tileKey)} width={drawingWidth} height={drawingHeight} />
          {isFriendAvatar && !isFriendAvatarLocked && isFriendCustomized && avatarData ? (
            <View
              style={[
                styles.previewClip,
                { width: drawingWidth, height: drawingHeight + previewClipDrop(width), borderRadius: avatarConfig.avatarBorderRadius },
              ]}
            >
              <AvatarPreview
                {...avatarData}
                width={1.4 * drawingWidth}
                height={1.4 * drawingHeight}
                style={[getAvatarPreviewStyle(drawingHeight), { left: -0.2 * drawingWidth - 3 }]}
              />
            </View>
          ) : null}
        </View>
        {marked ? (
          <View
            style={[
              getCheckIconStyle(border, icon, badgeInset(width, icon)),
              styles.badge,
              { width: 2 * icon, height: 2 * icon, borderRadius: icon, backgroundColor: stateColor },
            ]}
            pointerEvents="none"
          >
            <FontAwesome name="check" size={icon} color="white" />
          </View>
        ) : null}
        <Text style={dynamicStyles.name} enableTranslate={!showsOwnName}>
          {isFriendAvatar ? friendName || 'default_avatar_name' : avatar}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  previewClip: { position: 'absolute', top: 0, overflow: 'hidden', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
