import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Appcfg } from '../core/config';
import { getSec } from '../core/timers';
import { startMusic, stopMusic } from '../store/userState';

/**
 * Follows the app going to the background and back: the music stops and starts with it, and
 * `Appcfg.forgroundTime` keeps the time of the last change away from the foreground (the problem boards count
 * solving time from it). Gives the last known state.
 */
export function useAppStateListener(): AppStateStatus {
  const [first] = useState<AppStateStatus>(() => AppState.currentState);
  const [state, setState] = useState<AppStateStatus>(first);
  useEffect(() => {
    let prev = first;
    startMusic();
    const sub = AppState.addEventListener('change', (next) => {
      if ((prev === 'inactive' || prev === 'background') && next === 'active') {
        startMusic();
      } else {
        stopMusic();
        Appcfg.forgroundTime = getSec();
      }
      prev = next;
      setState(next);
    });
    return () => {
      sub.remove();
      stopMusic();
    };
  }, [first]);
  return state;
}
