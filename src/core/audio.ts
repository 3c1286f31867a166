import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { Vibration } from 'react-native';

import { getStaticFilePath } from './config';
import { getPlayableUri } from './files';
import { throttleAsync } from './guards';
import { getStore } from './registry';
import { startTimer } from './timers';
import { log } from './log';

type ExpoAudio = typeof import('expo-audio');

// The player is loaded on first use, so that code importing the utilities runs
// where the native audio module is missing (unit tests of other modules).
let expoAudio: ExpoAudio | null | undefined;
function audioModule(): ExpoAudio | null {
  if (expoAudio === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expoAudio = require('expo-audio') as ExpoAudio;
    } catch {
      expoAudio = null;
    }
  }
  return expoAudio;
}

// Playback category: mix with other apps' audio.
audioModule()
  ?.setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'mixWithOthers',
    shouldPlayInBackground: false,
  })
  .catch(() => undefined);

export type SoundEnd = (ok?: boolean) => void;

interface UserSettings {
  isSoundOn?: boolean;
  isActive?: boolean;
  isVibrate?: boolean;
}

function userSettings(): UserSettings {
  try {
    return (getStore()?.getState()?.userPersistModelState ?? {}) as UserSettings;
  } catch {
    return {};
  }
}

// The slice's defaults apply until the store is registered.
export function isSoundAllowed(): boolean {
  const { isSoundOn = true, isActive = true } = userSettings();
  return !!isSoundOn && !!isActive;
}

/**
 * The browser's player starts its media element without waiting for the start: stopping a sound before it
 * has started (a reading cut short by a touch) rejects that start, and nothing would handle it.
 */
function quietPlay(player: unknown): void {
  const media = (player as { media?: { play?: () => Promise<void> | undefined } } | null)?.media;
  if (!media || typeof media.play !== 'function') return;
  const play = media.play.bind(media);
  media.play = () => {
    const started = play();
    started?.catch?.(() => undefined);
    return started;
  };
}

/** False in a browser page that has not been touched yet; true elsewhere. */
function mayPlaySound(): boolean {
  const activation = (globalThis as { navigator?: { userActivation?: { hasBeenActive?: boolean } } })
    .navigator?.userActivation;
  return !activation || activation.hasBeenActive !== false;
}

const FILE_PATH = /^(\/|\\|[A-Za-z]:|file:\/\/|https?:\/\/)/;

/** Plays one sound file and gives a stop function; onEnd is called at most once. */
export function playAudioParent(path: string, onEnd?: SoundEnd, loop = false): () => void {
  let done = false;
  let player: AudioPlayer | undefined;
  let blobUri: string | undefined;
  const release = () => {
    const p = player;
    player = undefined;
    try {
      p?.remove();
    } catch {
      // already gone
    }
    if (blobUri && typeof URL !== 'undefined') URL.revokeObjectURL?.(blobUri);
    blobUri = undefined;
  };
  const finish = (ok: boolean) => {
    if (done) return;
    done = true;
    release();
    onEnd?.(ok);
  };
  const start = (source: string | number) => {
    if (done) return;
    // A browser refuses sound before the page's first touch, and its player reports that as an unhandled
    // rejection: such a sound is skipped (it ends at once; the file is not at fault).
    if (!mayPlaySound()) {
      startTimer(0, () => finish(true));
      return;
    }
    try {
      const audio = audioModule();
      if (!audio) throw new Error('no audio player');
      player = audio.createAudioPlayer(source);
      player.loop = loop;
      player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error) finish(false);
        else if (status.didJustFinish && !loop) finish(true);
      });
      quietPlay(player);
      player.play();
    } catch (e) {
      log.warn('audio', `playAudioParent ${path}`, e);
      finish(false);
    }
  };
  if (typeof path === 'string' && FILE_PATH.test(path)) {
    void getPlayableUri(path).then((uri) => {
      if (uri.startsWith('blob:')) blobUri = uri;
      start(uri);
    });
  } else {
    const source = getStaticFilePath(path);
    if (typeof source === 'number' || typeof source === 'string') start(source);
    else startTimer(0, () => finish(false));
  }
  return () => finish(true);
}

/**
 * Plays a packaged sound by file name (or the file at a path) while the sound
 * settings allow it. Otherwise nothing plays and onEnd runs 1.5 s later.
 */
export function playAudioUtil(name: string, onEnd?: SoundEnd, isPath = false): (() => void) | undefined {
  if (isSoundAllowed()) {
    return playAudioParent(
      isPath ? name : `../../assets/x_sound/${name}`,
      onEnd ? (ok) => onEnd(ok) : undefined,
    );
  }
  if (onEnd) startTimer(1.5, () => onEnd());
  return undefined;
}

const throttledPlay = throttleAsync(async (name: string) => {
  playAudioUtil(name);
}, 300);

export function playAudioThrottle(name: string): Promise<void> {
  return throttledPlay(name);
}

let lastCapture = -1;

export function playCapture(): void {
  let k = lastCapture;
  while (k === lastCapture) k = Math.floor(Math.random() * 5);
  lastCapture = k;
  playAudioUtil(`capture${k}.mp3`);
}

export async function playClickedAudio(): Promise<void> {
  playAudioUtil('x_click.mp3');
}

export function vibrateDevice(ms = 400): void {
  if (userSettings().isVibrate) Vibration.vibrate(ms);
}
