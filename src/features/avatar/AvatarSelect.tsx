import { FontAwesome } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '#/components/Button';
import { useColor } from '#/components/colors';
import { getAsset } from '#/components/assets/getAsset';
import { SafeScreen } from '#/components/screens';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { avatarNames } from '#/resources/translations/themes';
import { analytics } from '#/services/analytics';
import { FRIEND_AVATAR, FRIEND_AVATAR_MIN_CYCLES, setAvatar } from '#/store/actions';
import { currentAvatarSelector, currentUserSelector, cyclesNumberSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

export interface SelectionTile {
  key: string;
  picture?: ImageSourcePropType;
  locked?: boolean;
}

export interface SelectionProps {
  onConfirm: () => void;
  onGoBack?: () => void;
  isOnboarding?: boolean;
  navigation?: unknown;
}

/** A titled grid of choosable tiles with the buttons under it; shared by the avatar and theme choice. */
export function SelectionGrid({
  testID,
  title,
  subtitle,
  tiles,
  chosen,
  onChoose,
  footer,
}: {
  testID: string;
  title: string;
  subtitle: string;
  tiles: SelectionTile[];
  chosen: string;
  onChoose: (key: string) => void;
  footer: ReactNode;
}) {
  const { palette, backgroundColor, color } = useColor();
  const label = useAccessibilityLabel();
  return (
    <SafeScreen testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text role="heading" status="secondary" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.grid}>
          {tiles.map((tile) => {
            const selected = tile.key === chosen;
            return (
              <Pressable
                key={tile.key}
                testID={`tile-${tile.key}`}
                accessibilityRole="radio"
                accessibilityLabel={label(tile.key)}
                accessibilityState={{ selected, checked: selected, disabled: Boolean(tile.locked) }}
                disabled={tile.locked}
                onPress={() => onChoose(tile.key)}
                style={[
                  styles.tile,
                  { backgroundColor, borderColor: selected ? palette.danger.base : 'transparent' },
                  tile.locked && styles.locked,
                ]}
              >
                {tile.picture ? (
                  <Image source={tile.picture} style={styles.picture} resizeMode="cover" />
                ) : (
                  <FontAwesome name={tile.locked ? 'lock' : 'user'} size={40} color={color} style={styles.glyph} />
                )}
                <Text style={styles.tileLabel}>{tile.key}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </SafeScreen>
  );
}

/** The avatar choice; in onboarding its only way on is "continue". */
export function AvatarSelect({ onConfirm }: SelectionProps) {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const stored = useSelector(currentAvatarSelector);
  const user = useSelector(currentUserSelector);
  const cycles = useSelector(cyclesNumberSelector);
  const friendLocked = user?.avatar?.customAvatarUnlocked !== true && cycles < FRIEND_AVATAR_MIN_CYCLES;
  // A locked friend is never the starting choice.
  const [chosen, setChosen] = useState(stored === FRIEND_AVATAR && friendLocked ? avatarNames[0] : stored);

  const tiles: SelectionTile[] = avatarNames.map((key) => ({
    key,
    // The friend is drawn from her own avatar record; it has no picture of its own.
    picture: key === FRIEND_AVATAR ? undefined : getAsset<ImageSourcePropType>(`avatars.${key}.stationary_colour`),
    locked: key === FRIEND_AVATAR && friendLocked,
  }));

  const confirm = () => {
    if (chosen !== stored) {
      dispatch(setAvatar(chosen));
      analytics.logEvent('avatarChanged', { selectedAvatar: chosen });
    }
    onConfirm();
  };

  return (
    <SelectionGrid
      testID="avatar-select"
      title="choose_avatar"
      subtitle="select_avatar_subtitle_onboarding"
      tiles={tiles}
      chosen={chosen}
      onChoose={setChosen}
      footer={
        <Button testID="avatar-select-continue" accessibilityLabel={label('continue')} onPress={confirm}>
          continue
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { padding: 12, paddingTop: 50, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 16, textAlign: 'center', marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  tile: { width: 140, borderRadius: 20, borderWidth: 3, padding: 6, alignItems: 'center', overflow: 'hidden' },
  locked: { opacity: 0.5 },
  picture: { width: 120, height: 120, borderRadius: 14 },
  glyph: { width: 120, height: 120, textAlign: 'center', lineHeight: 120 },
  tileLabel: { fontWeight: 'bold', marginTop: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', paddingVertical: 16 },
});
