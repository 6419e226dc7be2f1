/*
 * Plays the video selected in the encyclopedia context in a full-screen window. The selected id is
 * looked up in the store and `chooseVideo` decides between a built-in file, an online id and
 * nothing. A built-in file opens at once; an online one first raises an alert, and the window
 * appears only after a yes. The close button and the alert's cancel both clear the selection,
 * which takes the window away.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { showAlert } from '#/components/alert';
import { Button } from '#/components/Button';
import { DialogWindow } from '#/components/DialogWindow';
import { useScreenDimensions } from '#/components/responsive';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useEncyclopedia } from '#/features/learn/encyclopedia/EncyclopediaProvider';
import { useTranslate } from '#/i18n';
import { videoByIDSelector } from '#/store/selectors';
import type { RootState } from '#/store/types';

import { BuiltInVideo } from './BuiltInVideo';
import { OnlineVideoPlayer } from './OnlineVideoPlayer';
import { useVideoOrientation } from './useVideoOrientation';
import { chooseVideo, videoSize } from './videoSource';

// The player offers no back action: its close button and the alert's cancel close it.
const ignoreBack = () => undefined;

/** The chosen video, full screen: built in, or online once the user agreed to use the internet. */
export function VideoPlayerModal() {
  const { selectedVideoId, setSelectedVideoId } = useEncyclopedia();
  // An undefined record is a normal state, not an error: the choice becomes 'none', the
  // orientation hook gets false and nothing is drawn.
  const record = useSelector((state: RootState) => videoByIDSelector(state, selectedVideoId ?? ''));
  // Closing does not reset this, so one yes covers later online videos for as long as this
  // component stays mounted.
  const [internetConfirmed, setInternetConfirmed] = useState(false);
  const dimensions = useScreenDimensions();
  // The window reaches under the status bar; the close button stays clear of it.
  const { top } = useSafeAreaInsets();
  const translate = useTranslate();
  const label = useAccessibilityLabel();

  const choice = chooseVideo(record);
  const hasBuiltIn = choice.kind === 'builtIn';
  const hasOnline = choice.kind === 'online';
  const onlineAllowed = hasOnline && internetConfirmed;

  // Stands above the early return because hooks must run on every render. It follows the record,
  // not the window, so the screen may already turn while the alert is open.
  useVideoOrientation(record !== undefined);

  const close = () => setSelectedVideoId(null);

  // Choosing an online video turns `hasOnline` true and asks; a yes turns `onlineAllowed` true,
  // and the rerun stops at the first line. Moving straight from one unanswered online video to
  // another changes none of the three, so no second alert is stacked.
  useEffect(() => {
    if (hasBuiltIn || !hasOnline || internetConfirmed) return;
    showAlert(translate('internet_required_title'), translate('internet_required_text'), [
      { text: translate('cancel'), style: 'cancel', onPress: () => setSelectedVideoId(null) },
      { text: translate('yes'), onPress: () => setInternetConfirmed(true) },
    ]);
    // Asked again only when one of the three facts changes, not at each new translation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasBuiltIn, hasOnline, onlineAllowed]);

  // Past this line an 'online' choice has been agreed to, so the branches below need not check
  // consent again.
  if (!record || !(hasBuiltIn || onlineAllowed)) return null;

  // For example, a 360 × 640 screen gives a 360 × 202.5 box and a 640 × 360 screen one of 640 ×
  // 360.
  const { width, height } = videoSize(dimensions.width, dimensions.height);
  return (
    <DialogWindow
      name={record.title}
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={ignoreBack}
    >
      <View testID="video-player" style={styles.area}>
        {choice.kind === 'builtIn' ? (
          <BuiltInVideo source={choice.source} width={width} height={height} title={record.title} />
        ) : null}
        {choice.kind === 'online' ? (
          <OnlineVideoPlayer videoId={choice.videoId} width={width} height={height} title={record.title} />
        ) : null}
        <Button
          testID="video-player-close"
          status="basic"
          style={[styles.close, { top }]}
          accessibilityLabel={label('close')}
          onPress={close}
        >
          <FontAwesome name="close" size={12} color="white" />
        </Button>
      </View>
    </DialogWindow>
  );
}

/**
 * `close` is positioned absolutely so that it does not push the video off centre; its `top` is
 * added at render from the safe-area inset.
 */
const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    paddingVertical: 80,
    justifyContent: 'center',
    alignItems: 'center',
  },
  close: { position: 'absolute', left: 24, width: 24, height: 24 },
});
