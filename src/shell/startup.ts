// What the start screen runs once consent is given: the update step, the configuration fetch, the reporters,
// the global handlers, the connection and the login. Kept apart from the screen so each mount runs one
// instance that it can stop.
import { Appcfg, ctype, getChannel, platform, rtver, setAppcfg, version } from '../core/config';
import { EventBus } from '../core/eventBus';
import { initUmentSDKInvoke } from '../core/nativeApi';
import { startTimer, stopTimer, type TimerHandle } from '../core/timers';
import { getAppcfg } from '../net/api';
import { conn } from '../net/conn';
import { loginEvent, socketStatus, statusEvent } from '../net/longConnection';
import { checkUpdate } from './checkUpdate';
import { initRegisterApp } from './errorReport';
import { registerEvent } from './globalHandlers';
import { loginOnConnected } from './services/loginService';
import { getSid } from './sid';
import { logThrow } from '../core/log';
import { markStart } from '../core/startupMarks';

/** A failed configuration request is tried again this often, in seconds. */
export const APPCFG_RETRY_S = 3;

export interface StartupHooks {
  /** The configuration request failed (true) or has now been answered (false). */
  onNetworkError(failed: boolean): void;
  /** The first login of this run of the screen: show the tab bar. */
  openTabs(): void;
}

interface ConnectionLike {
  getStatus?: () => socketStatus;
  _status?: socketStatus;
}

const isConfigRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v) && !(v instanceof ArrayBuffer);

/** Starts loading; the result stops everything this run has scheduled or subscribed. */
export function runStartup(hooks: StartupHooks): () => void {
  let stopped = false;
  let configStarted = false;
  let tabsOpened = false;
  let retry: TimerHandle | null = null;

  const onNetEvent = (connection?: ConnectionLike): void => {
    if (stopped) return;
    const status = connection?.getStatus ? connection.getStatus() : connection?._status;
    if (status !== socketStatus.connected) return;
    markStart('socket-open');
    void loginOnConnected();
  };

  const onLoginAck = (): void => {
    if (stopped || tabsOpened) return;
    tabsOpened = true;
    markStart('logged-in');
    logThrow('start', 'analytics start failed', initUmentSDKInvoke);
    hooks.openTabs();
  };

  const fetchConfig = async (): Promise<void> => {
    retry = null;
    let reply: unknown;
    try {
      const sid = await getSid();
      if (stopped) return;
      markStart('appcfg-sent');
      reply = await getAppcfg({ ch: getChannel(), rtver, version, dev: platform, ctype, sid });
    } catch {
      reply = undefined;
    }
    if (stopped) return;
    markStart('appcfg-reply');
    if (!isConfigRecord(reply)) {
      hooks.onNetworkError(true);
      retry = startTimer(APPCFG_RETRY_S, () => void fetchConfig());
      return;
    }
    setAppcfg(reply);
    Appcfg.forgroundTime = 0;
    hooks.onNetworkError(false);
    initRegisterApp();
    registerEvent();
    markStart('socket-start');
    conn.restart();
  };

  // Subscribed before the connection restarts, so the first "connected" is heard.
  const offStatus = EventBus.on(statusEvent, onNetEvent);
  const offLogin = EventBus.on(loginEvent, onLoginAck);
  const first = startTimer(0, () => {
    if (stopped) return;
    checkUpdate((event) => {
      if (stopped || event === 'progress' || configStarted) return;
      configStarted = true;
      void fetchConfig();
    });
  });

  return () => {
    stopped = true;
    stopTimer(first);
    stopTimer(retry);
    offStatus();
    offLogin();
  };
}
