import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { ONLINE_PLAYER_ORIGIN, onlinePlayerAddress, type OnlineVideoPlayerProps } from './videoSource';

/** The online player in an embedded web view, kept to the player's own site. */
export function OnlineVideoPlayer({ videoId, width, height, title }: OnlineVideoPlayerProps) {
  return (
    <WebView
      testID="online-video-player"
      accessibilityLabel={title}
      source={{ uri: onlinePlayerAddress(videoId) }}
      originWhitelist={[ONLINE_PLAYER_ORIGIN]}
      // The player may open its own pages and blank frames; nothing else loads in the view.
      onShouldStartLoadWithRequest={({ url }) => url.startsWith(`${ONLINE_PLAYER_ORIGIN}/`) || url === 'about:blank'}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      style={[styles.player, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({ player: { flex: 0, backgroundColor: 'black' } });
