// The app-wide handlers of server pushes. The shell keeps the session's own (re-login after a reconnect,
// forced logout, the sensitive-word notice); each feature's app-wide pushes are a table in its services
// (`<feature>/services/<feature>Pushes.ts`) that `registerEvent` installs beside them.
import { installPushTable, push, type PushTable } from '../core/pushTable';
import { statusEvent } from '../core/appEvents';
import { showToast } from '../core/toast';
import { getErrorDesc } from '../core/errorText';
import { chatPushTable } from '../lobby/services/chat';
import { lobbyPushes } from '../lobby/services/lobbyPushes';
import { __clearOpenRoomsForTests } from '../room/routes';
import { myPushes } from '../my/services/myPushes';
import { socketStatus } from '../net/longConnection';
import { ErrorCode, PacketType, type ErrorNotify } from '../protocol';
import { getLoginSid, get_logintime } from '../store/userState';
import { login, resetLogin } from './services/loginService';

// Callers and tests know these names from here.
export {
  closeAiChallengePage,
  event_limits_change,
  event_money_change,
  event_novicewar_change,
  event_reset_same_room,
  isNoticeTypeAllowed,
} from '../core/appEvents';
export { setCheckInOpener } from '../my/services/myPushes';

// ---------------------------------------------------------------------------------------------------------
// Connection and session

function onStatus(connection: { getStatus?: () => number } | undefined): void {
  if (connection?.getStatus?.() !== socketStatus.connected) return;
  // Before the first login of a run the start screen logs in.
  if (get_logintime() === 0) return;
  void login(
    undefined,
    (reply, expired) => {
      if (expired === true) resetLogin(reply);
    },
    getLoginSid(),
  );
}

function onErrorNotify(msg: ErrorNotify): void {
  if (msg._error === ErrorCode.error_repeat_login) {
    resetLogin(msg);
    return;
  }
  if (msg._error === ErrorCode.error_fail && getErrorDesc(msg).includes('敏感词'))
    showToast('内容包含敏感词汇');
}

const sessionPushes: PushTable = [
  push(statusEvent, 'status', onStatus),
  push(PacketType.ERROR_NOTIFY, 'error notice', onErrorNotify, 'ERROR_NOTIFY'),
];

// ---------------------------------------------------------------------------------------------------------
// Installation

/** Every table `registerEvent` installs: the session's, then one per feature. */
const tables: readonly PushTable[] = [sessionPushes, myPushes, lobbyPushes, chatPushTable];

let installed: (() => void)[] = [];

/**
 * Installs the handlers. Every call replaces the handlers of the calls before it, so they run once per
 * event however often the start screen mounts (and are back after the bus was cleared).
 */
export function registerEvent(): void {
  for (const off of installed) off();
  installed = tables.map(installPushTable);
}

/** Test hook: removes the handlers and forgets the open rooms. */
export function __unregisterForTests(): void {
  for (const off of installed) off();
  installed = [];
  __clearOpenRoomsForTests();
}
