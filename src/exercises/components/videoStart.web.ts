import type { VideoPlayer } from 'expo-video';

/**
 * Starts playback once the view is up. The browser's player starts only on the element, and the browser may
 * refuse to start a video with sound before a touch: it then stays paused, with its controls, and no error.
 */
export function startPlayback(player: VideoPlayer, container: unknown): void {
  const video = (container as HTMLElement | null)?.querySelector?.('video');
  if (!video) {
    try {
      player.play();
    } catch {
      // nothing to start
    }
    return;
  }
  video.play().catch(() => undefined);
}
