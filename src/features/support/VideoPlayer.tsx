/*
 * Plays a video with its own button in place of the native controls. Once loaded, it runs briefly
 * and pauses, to leave a picture on the screen. The button follows the player's 'playingChange'
 * event and not a state of its own, so it stays right when the preview or the end of the video
 * changes playback.
 */
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/Button';
import { colorTheme, layout } from '@/ui/theme';

/** The video plays this long once it has loaded, so that it shows a picture and not black. */
const PREVIEW_MS = 200;

interface Props {
  url: string;
  /** Buttons on either side of "Play". */
  before?: ReactNode;
  after?: ReactNode;
}

export function VideoPlayer({ url, before, after }: Props) {
  const player = useVideoPlayer(url);
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: false });

  useEffect(() => {
    // Doubles as the mark that the preview has run: a later 'readyToPlay' finds it set and does
    // not start the video again.
    let preview: ReturnType<typeof setTimeout> | undefined;
    const previewWhenReady = ({ status }: { status: string }) => {
      if (preview || status !== 'readyToPlay') return;
      player.play();
      preview = setTimeout(() => player.pause(), PREVIEW_MS);
    };
    const subscription = player.addListener('statusChange', previewWhenReady);
    // The player may have become ready before the listener was added, and then no event would
    // come, so its present status is checked once by hand.
    previewWhenReady(player);
    return () => {
      // Without this cleanup the timer could call `pause` on a player that is gone after
      // unmounting.
      subscription.remove();
      clearTimeout(preview);
    };
  }, [player]);

  // Rewinds by the full length, so a 12 second video goes from 12 back to 0 and the next "Play"
  // starts from the beginning.
  useEventListener(player, 'playToEnd', () => {
    player.pause();
    player.seekBy(-player.duration);
  });

  return (
    <View style={styles.box}>
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        surfaceType="textureView"
        style={styles.video}
      />
      <View style={styles.buttons}>
        {before}
        <Button
          look="filled"
          small
          label={isPlaying ? 'Paused' : 'Play'}
          onPress={() => (isPlaying ? player.pause() : player.play())}
          style={layout.fill}
        />
        {after}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 10, backgroundColor: colorTheme.backgroundBody },
  video: { width: '100%', height: 160 },
  buttons: { flexDirection: 'row', gap: 6, padding: 6 },
});
