// The app's event registry: every event name that travels on `EventBus`, with the arguments it carries.
// Pushes from the gateway travel on the same bus under their packet type numbers; the names here are the
// app's own, plus the server notice types that the app listens for. A new event is one line in
// `InternalEvents` (and one in `internalEventNames`), or in `ServerNoticeEvents` when the server raises it.
import type { LoginAck } from '../protocol';

/** One lesson's position, as the course progress reports it. */
export interface ProgressEntry {
  index: number;
  subIdx: number;
  progress: number;
  unlockTime?: number;
}

/** The payload of "course.progress.change"; `jump` marks a skip. */
export type ProgressChangeList = ProgressEntry[] & { jump?: boolean };

/** An accessory's gift-piece count changed: its id, the new and the old count, and the count that completes it. */
export interface GiftChange {
  id: number;
  new_val: number;
  old: number;
  total: number;
}

/** A server notice's JSON record: its `type` is the event it raises. */
export type NoticeRecord = Record<string, any> & { type?: unknown };

/** The connection as the status event hands it out. */
export interface ConnectionView {
  getStatus(): number;
}

/** Events that only the app raises. A server notice of one of these types is dropped. */
export interface InternalEvents {
  /** The connection became connecting, connected or closing. */
  'longconn.status': [connection: ConnectionView];
  /** A login completed; raised by the login service, never by the connection. */
  'user.login': [reply: LoginAck];
  /** The changed lesson positions. */
  'course.progress.change': [list: ProgressChangeList];
  /** A user update patched one task's counters. */
  event_task_info: [patch: Record<string, unknown>];
  /** A user update patched one activity's counters. */
  event_activity_info: [patch: Record<string, unknown>];
  event_task_badge: [];
  event_home_badge: [];
  event_daytask_time_change: [];
  /** The unread-mail badge changed. */
  'email.unread.change': [];
  event_gift_value_change: [change: GiftChange];
  event_level_change: [];
  event_badge_change: [];
  /** The new active class id. */
  'cls/change': [clsId: number];
  /** A result page's button, carried out by the exercise screen below it. */
  result_click_event: [action: string];
  /** The chat source filled a channel. */
  'chat.msgs': [change: { initMsg: boolean; roomid?: number }];
  /** Closes an open challenge form: the answer to an own challenge came, or a new challenge arrived. */
  close_ai_challenge: [];
  /** "再来一局" after a points-race game: the contest page starts the next game. */
  'zlyj.race': [arg?: unknown];
  /** With a room address: the open page of that room closes itself. */
  reset_same_room: [roomUrl: string];
  /** A route whose screen comes in a bundle of its own was left before the screen came: the route's key. */
  'route.left.unloaded': [route: string];
  /** The new money balance. */
  'user.money.change': [money: unknown];
  /** The new list of free uses left of the priced actions. */
  'limits.change': [limits: number[]];
  /** The record information form saved an edit: the record's id (or an unsaved board's stamp) and the fields. */
  sgf_info_modify_event: [change: { uniqueId: unknown; data: Record<string, unknown> }];
  /** The new novice-war standing. */
  'novicewar.change': [standing: unknown];
  // Raised by screens (names of the app constants table); the screen that first raises one types its argument.
  event_go_video: [arg?: unknown];
  next_dictionary: [arg?: unknown];
  jump_course: [arg?: unknown];
  appState: [arg?: unknown];
  skill_end: [arg?: unknown];
}

/** Server notice types the app listens for: a notice of such a type is emitted with its record. */
export interface ServerNoticeEvents {
  /** Opens the 7-day check-in. */
  event_show_sign_page: [record: NoticeRecord];
}

export type AppEvents = InternalEvents & ServerNoticeEvents;
export type AppEventName = keyof AppEvents;

/**
 * The type of a server notice that may go on the bus: not an internal name, not a packet type number.
 * Only `isNoticeTypeAllowed` makes one.
 */
export type NoticeType = string & { readonly __notice: true };

// The compiler checks that this lists every internal name.
const internalNameTable: Record<keyof InternalEvents, true> = {
  'longconn.status': true,
  'user.login': true,
  'course.progress.change': true,
  event_task_info: true,
  event_activity_info: true,
  event_task_badge: true,
  event_home_badge: true,
  event_daytask_time_change: true,
  'email.unread.change': true,
  event_gift_value_change: true,
  event_level_change: true,
  event_badge_change: true,
  'cls/change': true,
  'chat.msgs': true,
  result_click_event: true,
  close_ai_challenge: true,
  'zlyj.race': true,
  reset_same_room: true,
  'route.left.unloaded': true,
  'user.money.change': true,
  'limits.change': true,
  sgf_info_modify_event: true,
  'novicewar.change': true,
  event_go_video: true,
  next_dictionary: true,
  jump_course: true,
  appState: true,
  skill_end: true,
};

/** Every internal event name. */
export const internalEventNames: ReadonlySet<string> = new Set(Object.keys(internalNameTable));

/**
 * Whether a server notice of this type may be emitted on the bus. An internal name could otherwise log the
 * user in, close forms or forge a connection status; a packet type number (or its decimal text) would pose
 * as a gateway push.
 */
export function isNoticeTypeAllowed(type: unknown): type is NoticeType {
  if (typeof type !== 'string' || type === '') return false;
  if (/^\s*[+-]?\d+(\.\d*)?\s*$/.test(type)) return false;
  return !internalEventNames.has(type);
}

// The names under which callers know them.
export const statusEvent = 'longconn.status' satisfies AppEventName;
export const loginEvent = 'user.login' satisfies AppEventName;
export const event_course_progress_change = 'course.progress.change' satisfies AppEventName;
export const event_task_info = 'event_task_info' satisfies AppEventName;
export const event_activity_info = 'event_activity_info' satisfies AppEventName;
export const event_task_badge = 'event_task_badge' satisfies AppEventName;
export const event_home_badge = 'event_home_badge' satisfies AppEventName;
export const event_daytask_time_change = 'event_daytask_time_change' satisfies AppEventName;
export const event_unread_email = 'email.unread.change' satisfies AppEventName;
export const event_gift_value_change = 'event_gift_value_change' satisfies AppEventName;
export const event_level_change = 'event_level_change' satisfies AppEventName;
export const event_badge_change = 'event_badge_change' satisfies AppEventName;
export const event_cls_change = 'cls/change' satisfies AppEventName;
export const closeAiChallengePage = 'close_ai_challenge' satisfies AppEventName;
export const event_reset_same_room = 'reset_same_room' satisfies AppEventName;
export const event_route_left_unloaded = 'route.left.unloaded' satisfies AppEventName;
export const event_money_change = 'user.money.change' satisfies AppEventName;
export const event_limits_change = 'limits.change' satisfies AppEventName;
export const event_novicewar_change = 'novicewar.change' satisfies AppEventName;
export const EVENT_GO_VIDEO = 'event_go_video' satisfies AppEventName;
export const EVENT_NEXT_DICTIONARY = 'next_dictionary' satisfies AppEventName;
export const EVENT_JUMT_COURESE = 'jump_course' satisfies AppEventName;
export const EVENT_APPSTATE = 'appState' satisfies AppEventName;
export const EVENT_SKILL_END = 'skill_end' satisfies AppEventName;
/** Raised by a server notice of that type: opens the 7-day check-in. */
export const event_sign = 'event_show_sign_page' satisfies AppEventName;

/** The badge events that `eventBadge` raises. */
export type BadgeEvent = typeof event_task_badge | typeof event_unread_email | typeof event_badge_change;
/** Emitted by the chat source with {initMsg, roomid?} after it filled a channel. */
export const event_chat_msgs = 'chat.msgs' satisfies AppEventName;
/** "再来一局" after a points-race game: the contest page starts the next game. */
export const event_zlyj_race = 'zlyj.race' satisfies AppEventName;
/** The result page's buttons, carried out by the exercise screen below it: "resetTm" or "nextLevel". */
export const event_result_click = 'result_click_event' satisfies AppEventName;
