import type { VideoPlayer } from 'expo-video';

/** Starts playback once the view is up; the native player starts on its own. */
export function startPlayback(_player: VideoPlayer, _container: unknown): void {}
