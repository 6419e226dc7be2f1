/*
 * Offers a play and pause button for one address while the sound itself lives in the shared
 * context. The control compares the context's loaded address with its own, and only on a match do
 * the shared status, progress and failure apply to it; otherwise it looks idle. A press goes
 * through the throttle to playSound or pauseSound, and the new look comes back through the
 * context.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/components/Button';
import { useColor, type ColorStatus } from '#/components/colors';
import { ErrorText } from '#/components/form';
import { Spinner } from '#/components/Spinner';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import { useSound } from './SoundProvider';
import { useThrottledFunction } from './useThrottledFunction';

/** Presses closer together than this are taken as one. */
export const PRESS_INTERVAL_MS = 350;

export interface AudioPlayerProps {
  /** The address of the sound this control plays. */
  audioAssetUri: string;
}

/** A play and pause button for one sound, with its progress while it is the loaded one. */
export function AudioPlayer({ audioAssetUri }: AudioPlayerProps) {
  const { playSound, pauseSound, assetUri, status, playbackStatus } = useSound();
  const { palette } = useColor();
  const label = useAccessibilityLabel();

  // Several controls can be on screen with one player between them, so each state below needs this
  // match; without it, all of them would show pause when one plays.
  const isCurrent = assetUri === audioAssetUri;
  const isPlaying = isCurrent && status === 'playing';
  const isLoading = isCurrent && status === 'loading';
  const hasFailed = isCurrent && status === 'error';

  // Pauses only while this sound is playing. In any other state, a failure included, the press
  // asks to play this address, which is also how a control takes over from another.
  const press = useCallback(() => {
    void (isPlaying ? pauseSound() : playSound(audioAssetUri));
  }, [isPlaying, pauseSound, playSound, audioAssetUri]);
  const onPress = useThrottledFunction(press, PRESS_INTERVAL_MS);

  // Without an address there is nothing to draw. The return stands after the hooks because React
  // needs them called in the same order at every render.
  if (!audioAssetUri) return null;

  // Loading and failure come first, since both also hold for the current sound and would otherwise
  // get its secondary colour.
  const buttonStatus: ColorStatus = isLoading || hasFailed ? 'basic' : isCurrent ? 'secondary' : 'primary';
  const glyph = isPlaying ? 'pause' : 'play';
  // A length of 0 hides the bar and keeps the division below from dividing by zero.
  const showsProgress = isCurrent && playbackStatus?.isLoaded && playbackStatus.durationMillis > 0;
  // At 500 of 2000 ms the bar is 25 % wide. A position reported past the end is held at 100.
  const progress = showsProgress
    ? Math.min(1, playbackStatus.positionMillis / playbackStatus.durationMillis) * 100
    : 0;
  const barColor = palette[buttonStatus].base;

  return (
    <View style={styles.row}>
      <Button
        testID="audio-player-button"
        status={buttonStatus}
        style={styles.button}
        onPress={onPress}
        accessibilityLabel={label(isPlaying ? 'voice_over_pause' : 'voice_over_play')}
        aria-busy={isLoading}
      >
        {isLoading ? (
          <Spinner>
            <FontAwesome name="rotate-right" size={12} color="white" />
          </Spinner>
        ) : (
          <FontAwesome testID={`audio-player-${glyph}`} name={glyph} size={12} color="white" />
        )}
      </Button>
      {showsProgress ? (
        <View style={[styles.bar, { borderColor: barColor }]} testID="audio-player-progress">
          <View style={[styles.fill, { backgroundColor: barColor, width: `${progress}%` }]} />
        </View>
      ) : null}
      {hasFailed ? <ErrorText style={styles.error}>error</ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  button: { width: 26, height: 26 },
  bar: { flex: 1, height: 8, borderRadius: 20, overflow: 'hidden', borderWidth: 1, marginHorizontal: 12 },
  fill: { height: '100%' },
  error: { marginLeft: 12 },
});
