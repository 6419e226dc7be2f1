/*
 * Holds a tapped avatar as a pending choice in local state and stores it only when the confirm
 * button is pressed. The saved record and the cycle count decide whether the friend is locked, and
 * that answer feeds the first choice, the tap handling, the reminder and the tiles. A tap either
 * changes the pending choice or opens the CustomAvatar route. A ref raised before leaving tells
 * the focus listener that the user is coming back from there, so that it can make a customized
 * friend the pending choice.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { useAuth } from '#/app/providers/AuthProvider';
import type { ProfileStackParamList } from '#/app/navigation/types';
import { getAsset } from '#/components/assets/getAsset';
import { globalStyles } from '#/components/colors';
import { useResponsive } from '#/components/responsive';
import { Screen } from '#/components/screens';
import { Text } from '#/components/Text';
import { useAvatarCustomization } from '#/features/companion/useAvatarCustomization';
import { useTodayPrediction } from '#/features/tracking/prediction/hooks';
import { useTranslate } from '#/i18n';
import { avatarNames } from '#/resources/translations/themes';
import { analytics } from '#/services/analytics';
import { FRIEND_AVATAR, setAvatarWithValidation } from '#/store/actions/app';
import { currentAvatarSelector, currentThemeSelector, currentUserSelector, cyclesNumberSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { isFriendLocked } from './friendLock';
import { AvatarItem } from './selection/AvatarItem';
import { createAvatarScreenStyles, getAvatarStyle, scale } from './selection/avatarScreenStyles';
import { calculateAvatarWidth } from './selection/gridSizing';
import { ConfirmChoiceButton, SelectionTitleRow } from './selection/SelectionScreenParts';
import {
  avatarReminder,
  avatarTileLabel,
  backgroundPath,
  initialAvatarChoice,
  isFriendCustomized,
  placeholderCount,
  tapAvatarTile,
} from './selection/selectionRules';
import { useAvatar } from './useAvatar';

/**
 * ThemeSelect takes the same props and builds its back button from onGoBack. Every field is
 * optional, so a caller that passes none gets the profile layout, and a confirm then ends without
 * a callback.
 */
export interface SelectionProps {
  /** Called after a confirm has stored the choice. */
  onConfirm?: () => void;
  /** Accepted for the pre-login flow's sake; the avatar screen has no back button. */
  onGoBack?: () => void;
  /** The profile stack's handle: with it, the friend tile opens the editor. */
  navigation?: NavigationProp<ProfileStackParamList>;
  /**
   * False when left out. True adds the safe-area inset under the button row on both screens; on
   * the avatar screen it also switches the title texts and removes the choice marks from a locked
   * friend.
   */
  isOnboarding?: boolean;
}

/** The choice of the companion avatar, in the profile and during onboarding. */
export function AvatarSelect({ onConfirm, navigation, isOnboarding = false }: SelectionProps) {
  const dispatch = useDispatch();
  const translate = useTranslate();
  const current = useSelector(currentAvatarSelector);
  const theme = useSelector(currentThemeSelector);
  const user = useSelector(currentUserSelector);
  // A missing count is taken as 0, so the lock check and the validation in confirm always work
  // from the same number.
  const cycles = useSelector(cyclesNumberSelector) ?? 0;
  const today = useTodayPrediction();
  const { isLoggedIn } = useAuth();
  const customization = useAvatarCustomization();
  const avatarData = useAvatar();
  const { width, UIConfig } = useResponsive();
  const config = UIConfig.avatarSelection;
  const { bottom } = useSafeAreaInsets();

  const record = user?.avatar ?? null;
  const friendLocked = isFriendLocked(record, cycles);
  // Needs the lock result, so it has to come after friendLocked.
  const friendCustomized = isFriendCustomized(record, friendLocked);
  // Without customization the friend leaves the list itself, so the first choice, the tiles and
  // the placeholder count all follow from the shortened list.
  const names = customization ? avatarNames : avatarNames.filter((name) => name !== FRIEND_AVATAR);

  // The initializer runs on the first render only. If the stored avatar or the lock changes while
  // the screen is open, pending stays as it is, and only a tap or a return from the editor moves
  // it.
  const [pending, setPending] = useState(() => initialAvatarChoice(names, current, { isOnboarding, friendLocked }));
  // A ref and not state: raising it needs no new render, and the focus listener, which outlives
  // single renders, still reads its latest value.
  const returningFromEditor = useRef(false);
  // The store's latest word on the friend, for the focus listener to read.
  const customizedNow = useRef(friendCustomized);
  useEffect(() => {
    // The listener below is subscribed again only when navigation changes, so a friendCustomized
    // captured there would go stale. Copying it into the ref after each change keeps the listener
    // up to date.
    customizedNow.current = friendCustomized;
  }, [friendCustomized]);

  // Back from the editor: a friend dressed there becomes the pending choice.
  useEffect(() => {
    // The navigation handle is optional; without it there is no focus event to listen to and
    // nothing to clean up.
    if (!navigation) return undefined;
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup.
    return navigation.addListener('focus', () => {
      // Focus also fires when the screen is first opened or returned to from elsewhere. Without
      // this check a customized friend would then replace the choice already pending.
      if (!returningFromEditor.current) return;
      // Lowered before the check below, so one trip to the editor counts for one focus even when
      // no customized friend came of it.
      returningFromEditor.current = false;
      // This looks at the present state, not at what changed in the editor: a friend customized
      // earlier is also chosen after a visit that altered nothing. Otherwise the former choice
      // stays.
      if (customizedNow.current) setPending(FRIEND_AVATAR);
    });
  }, [navigation]);

  const tileWidth = useMemo(() => calculateAvatarWidth(width, config, scale), [width, config]);
  const styles = useMemo(() => createAvatarScreenStyles(config, width, true), [config, width]);
  const reminder = avatarReminder(friendLocked, friendCustomized);
  // Follows the stored theme, since this screen does not change it. When no picture is found, the
  // Image is left out.
  const background = getAsset<ImageSourcePropType>(backgroundPath(theme, today.onPeriod, isLoggedIn));
  const head = translate('select_avatar_button');

  const press = (key: string) => {
    // The decision is made by the rule function from the lock and from whether an editor can be
    // reached; this handler only carries it out.
    const tap = tapAvatarTile(key, { friendLocked, canNavigate: Boolean(navigation) });
    // The second test also narrows the optional handle for the calls below. A result of any kind
    // other than these two leaves the screen as it is.
    if (tap.kind === 'openEditor' && navigation) {
      // Raised before navigating, so it is already set when focus comes back.
      returningFromEditor.current = true;
      navigation.navigate('CustomAvatar');
    } else if (tap.kind === 'choose') {
      setPending(tap.key);
    }
  };

  const confirm = () => {
    // No action means the choice was refused: nothing is dispatched or logged, onConfirm is not
    // called and the screen stays open. The comparison with true makes a missing record or field
    // count as not unlocked.
    const action = setAvatarWithValidation(pending, cycles, record?.customAvatarUnlocked === true);
    if (!action) return;
    dispatch(action);
    // current still holds this render's value after the dispatch, so the comparison is with the
    // former avatar. Confirming an unchanged choice dispatches and calls onConfirm but logs no
    // event.
    if (pending !== current) analytics.logEvent('avatarChanged', { selectedAvatar: pending });
    onConfirm?.();
  };

  return (
    // The picture spans the window, not only the page's column: on a tablet a column-wide copy
    // over the app's own background would show its edges.
    <View style={styles.window}>
      {background ? <Image source={background} style={styles.background} resizeMode="cover" /> : null}
      <Screen testID="avatar-select">
        {/* Its bar shows that the tiles and the reminder below the window's edge can be reached. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator persistentScrollbar>
          <SelectionTitleRow
            title={isOnboarding ? 'select_avatar_title_onboarding' : 'select_avatar_title'}
            subtitle={isOnboarding ? 'select_avatar_subtitle_onboarding' : 'select_avatar_subtitle'}
            fonts={config}
            widthPercent={config.contentContainerWidthPercent}
          />
          <View style={styles.avatars}>
            {names.map((key) => {
              const isFriend = key === FRIEND_AVATAR;
              const lockedHere = isFriend && friendLocked;
              // During onboarding a locked friend shows neither mark, even if its key is pending
              // or current. In the profile the same locked friend keeps its marks.
              const shownAsChoice = !(isOnboarding && lockedHere);
              const isSelected = shownAsChoice && key === pending;
              return (
                <AvatarItem
                  key={key}
                  avatar={key}
                  isSelected={isSelected}
                  isCurrent={shownAsChoice && key === current}
                  isFriendAvatar={isFriend}
                  isFriendAvatarLocked={lockedHere}
                  isFriendCustomized={friendCustomized}
                  avatarData={avatarData}
                  avatarWidth={tileWidth}
                  width={width}
                  avatarConfig={config}
                  dynamicStyles={styles}
                  onPress={() => press(key)}
                  avatarLabel={avatarTileLabel(head, translate(key) || key, {
                    isFriend,
                    locked: lockedHere,
                    canNavigate: Boolean(navigation),
                    selected: isSelected,
                  })}
                  currentUser={user}
                />
              );
            })}
            {Array.from({ length: placeholderCount(names.length) }, (_, index) => (
              <View
                key={`placeholder-${index}`}
                pointerEvents="none"
                style={[styles.avatar, getAvatarStyle(tileWidth, width), { opacity: 0 }]}
              />
            ))}
          </View>
          {customization ? (
            <View style={styles.reminderRow}>
              <View style={styles.reminderSpacer} />
              <View style={[styles.reminderBubble, globalStyles.messageBox, globalStyles.shadow]}>
                <Image source={getAsset<ImageSourcePropType>(reminder.icon)} style={styles.reminderIcon} />
                <Text style={styles.reminderText}>{reminder.text}</Text>
              </View>
            </View>
          ) : null}
        </ScrollView>
        <View style={[styles.buttons, isOnboarding && { paddingBottom: config.buttonPaddingBottom + bottom }]}>
          <ConfirmChoiceButton
            testID="avatar-select-continue"
            isOnboarding={isOnboarding}
            changed={pending !== current}
            onPress={confirm}
          />
        </View>
      </Screen>
    </View>
  );
}
