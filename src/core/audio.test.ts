import { Vibration } from 'react-native';

import { playAudioParent, playAudioUtil, playCapture, vibrateDevice } from './audio';
import { packagedSounds } from './config';
import { injectStore } from './registry';

// Jest gives every asset the same number; distinct ones show which sound was chosen.
jest.mock('./sounds', () => {
  const real = jest.requireActual('./sounds').packagedSounds as Record<string, number>;
  return { packagedSounds: Object.fromEntries(Object.keys(real).map((k, i) => [k, 1000 + i])) };
});

type Listener = (s: { error?: string | null; didJustFinish?: boolean }) => void;
const players: { source: unknown; loop: boolean; listener?: Listener; play: jest.Mock; remove: jest.Mock }[] =
  [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn((source: unknown) => {
    const p = {
      source,
      loop: false,
      listener: undefined as Listener | undefined,
      play: jest.fn(),
      remove: jest.fn(),
      addListener(_name: string, l: Listener) {
        p.listener = l;
      },
    };
    players.push(p);
    return p;
  }),
}));

let settings = { isSoundOn: true, isActive: true, isVibrate: false };
injectStore({ getState: () => ({ userPersistModelState: settings }), dispatch: () => undefined });

beforeEach(() => {
  players.length = 0;
  settings = { isSoundOn: true, isActive: true, isVibrate: false };
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('plays the packaged sound and reports the end once', () => {
  const end = jest.fn();
  playAudioUtil('x_click.mp3', end);
  expect(players).toHaveLength(1);
  expect(players[0].source).toBe(packagedSounds['assets/x_sound/x_click.mp3']);
  expect(players[0].play).toHaveBeenCalled();
  players[0].listener!({ didJustFinish: true });
  players[0].listener!({ didJustFinish: true });
  expect(end.mock.calls).toEqual([[true]]);
  expect(players[0].remove).toHaveBeenCalledTimes(1);
});

test('stopping a playing sound releases it and reports true', () => {
  const end = jest.fn();
  const stop = playAudioUtil('x_qimove.mp3', end)!;
  stop();
  stop();
  expect(end.mock.calls).toEqual([[true]]);
  expect(players[0].remove).toHaveBeenCalledTimes(1);
});

test('a load error reports false; an unknown name plays nothing', () => {
  const end = jest.fn();
  playAudioParent('../../assets/x_sound/x_gift.mp3', end);
  players[0].listener!({ error: 'bad file' });
  expect(end).toHaveBeenLastCalledWith(false);
  const end2 = jest.fn();
  playAudioUtil('nope.mp3', end2);
  jest.advanceTimersByTime(0);
  expect(players).toHaveLength(1);
  expect(end2).toHaveBeenCalledWith(false);
});

test.each([[{ isSoundOn: false, isActive: true }], [{ isSoundOn: true, isActive: false }]])(
  'with %j nothing plays and the callback comes 1.5 s later without argument',
  (s) => {
    settings = { ...settings, ...s };
    const end = jest.fn();
    expect(playAudioUtil('x_click.mp3', end)).toBeUndefined();
    jest.advanceTimersByTime(1499);
    expect(end).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(end).toHaveBeenCalledWith();
    expect(players).toHaveLength(0);
  },
);

test('a looping sound never ends by itself', () => {
  const end = jest.fn();
  playAudioParent('../../assets/x_sound/x_bgm.mp3', end, true);
  expect(players[0].loop).toBe(true);
  players[0].listener!({ didJustFinish: true });
  expect(end).not.toHaveBeenCalled();
});

test('capture sounds never repeat the last one', () => {
  for (let i = 0; i < 30; i++) playCapture();
  const names = players.map((p) => Object.keys(packagedSounds).find((k) => packagedSounds[k] === p.source));
  expect(names.every((n) => /capture[0-4]\.mp3$/.test(n!))).toBe(true);
  for (let i = 1; i < names.length; i++) expect(names[i]).not.toBe(names[i - 1]);
});

test('vibration follows the setting', () => {
  const v = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrateDevice();
  expect(v).not.toHaveBeenCalled();
  settings.isVibrate = true;
  vibrateDevice();
  expect(v).toHaveBeenCalledWith(400);
  v.mockRestore();
});
