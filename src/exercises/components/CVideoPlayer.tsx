// The lesson video: the platform's player with its own controls, its events turned into the screen's
// callbacks, landscape while full screen, and a handle that pauses it.
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { log } from '../../core/log';
import { lockOrientation } from '../../core/orientation';
import { showToast } from '../../core/utils';
import { startPlayback } from './videoStart';

export const TEXT_VIDEO_ERROR = '视频播放错误';
export const validRates = [2, 1.5, 1.25, 1, 0.5];

export interface CVideoPlayerHandle {
  pause(): void;
}

export interface CVideoPlayerProps {
  url: string;
  onPlay?: () => void;
  onPause?: () => void;
  onProgress?: (percent: number) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
  ref?: Ref<CVideoPlayerHandle>;
}

/** The whole percent of a position in a duration; 0 while the duration is unknown. */
export const percentOf = (current: number, duration: number): number =>
  duration > 0 && Number.isFinite(duration) ? Math.floor((100 * current) / duration) : 0;

export function CVideoPlayer({ url, onPlay, onPause, onProgress, onEnd, onError, ref }: CVideoPlayerProps) {
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.muted = false;
    p.timeUpdateEventInterval = 1;
    p.preservesPitch = true;
    p.play();
  });
  const view = useRef<VideoView>(null);
  const box = useRef<View>(null);
  const [isFullScreen, setFullScreen] = useState(false);
  // Read by the end-of-play listener, which must see the state of now, not of the render that made it.
  const fullScreen = useRef(false);
  const frame = useSafeAreaFrame();
  const win = useWindowDimensions();
  const cb = useRef({ onPlay, onPause, onProgress, onEnd, onError });
  useLayoutEffect(() => {
    cb.current = { onPlay, onPause, onProgress, onEnd, onError };
  });

  useImperativeHandle(ref, () => ({ pause: () => player.pause() }), [player]);
  useEffect(() => startPlayback(player, box.current), [player]);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) cb.current.onPlay?.();
    else cb.current.onPause?.();
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    cb.current.onProgress?.(percentOf(currentTime, player.duration));
  });
  useEventListener(player, 'playToEnd', () => {
    if (fullScreen.current) view.current?.exitFullscreen().catch(() => undefined);
    cb.current.onEnd?.();
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status !== 'error') return;
    showToast(TEXT_VIDEO_ERROR);
    const message = error?.message || '播放错误';
    log.warn('video', 'playback failed', message);
    cb.current.onError?.(message);
  });
  // Rate and mute changes are followed and have no effect on the screen.
  useEvent(player, 'playbackRateChange');
  useEvent(player, 'mutedChange');

  const width = isFullScreen ? win.height : frame.width;
  return (
    <View ref={box} testID="lesson-video" style={{ width, aspectRatio: 16 / 9, backgroundColor: '#000' }}>
      <VideoView
        ref={view}
        player={player}
        style={styles.video}
        nativeControls
        fullscreenOptions={{ enable: true }}
        allowsPictureInPicture={false}
        onFullscreenEnter={() => {
          fullScreen.current = true;
          setFullScreen(true);
          lockOrientation('landscape');
        }}
        onFullscreenExit={() => {
          fullScreen.current = false;
          setFullScreen(false);
          lockOrientation('portrait');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { flex: 1 },
});
