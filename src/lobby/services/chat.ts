// The chat channels of a run and the app-wide source that fills them: every MessageNotify / MessagesNotify
// lands in the world record (room id 0) or its room's record, newest 200 kept per channel, and "chat.msgs"
// tells the panel. Also the panel's scroll rule and its sending.
import { Appcfg } from '../../core/config';
import { event_chat_msgs } from '../../core/appEvents';
import { EventBus } from '../../core/eventBus';
import { push, type PushTable } from '../../core/pushTable';
import { getRouter, getStore } from '../../core/registry';
import { conn } from '../../net/conn';
import {
  getmsg_typeDesc,
  msg_type,
  PacketType,
  RoomMessageReq,
  WorldMessageReq,
  type MessageItem,
  type MessageNotify,
  type MessagesNotify,
} from '../../protocol';
import { updateChatModal } from '../../store/userNoPersistModelSlice';
import { chatPath } from '../routes';

/** Messages kept per channel. */
export const CHANNEL_LIMIT = 200;

export interface ChannelRecord {
  type: number;
  roomid: number;
  msgs: MessageItem[];
  dict: Record<string, unknown>;
  unread: number;
  title: string;
}

/** Payload of "chat.msgs": a whole list loaded (initMsg) or one message appended; roomid for a game. */
export interface ChatMsgsEvent {
  initMsg: boolean;
  roomid?: number;
}

const channels = new Map<string, ChannelRecord>();
let lastRoomId = 0;

/** The key of a channel: type × 2^24 + room id, as decimal text. */
export const channelKey = (type: number, roomid: number): string => String(type * 16777216 + roomid);

/** A channel's record, created empty on first use. */
export function getMsgsDataRef(type: number, roomid: number): ChannelRecord {
  const key = channelKey(type, roomid);
  let rec = channels.get(key);
  if (!rec) {
    rec = { type, roomid, msgs: [], dict: {}, unread: 0, title: getmsg_typeDesc(type) ?? '' };
    channels.set(key, rec);
  }
  return rec;
}

/** The room of the game channel: the one whose messages came last. */
export const currentChatRoomId = (): number => lastRoomId;

function recordOf(roomid: number): ChannelRecord {
  const id = Number(roomid) || 0;
  if (id !== 0) lastRoomId = id;
  return id === 0 ? getMsgsDataRef(msg_type.world, 0) : getMsgsDataRef(msg_type.room, id);
}

function keepNewest(rec: ChannelRecord): void {
  if (rec.msgs.length > CHANNEL_LIMIT) rec.msgs.splice(0, rec.msgs.length - CHANNEL_LIMIT);
}

// A message without a sender shows nothing and is not kept.
const hasSender = (m: MessageItem | undefined): m is MessageItem => !!m?._user && Number(m._user._id) > 0;

const eventOf = (initMsg: boolean, roomid: number): ChatMsgsEvent =>
  roomid ? { initMsg, roomid } : { initMsg };

export function onMessageNotify(msg: MessageNotify): void {
  if (!hasSender(msg.item)) return;
  const rec = recordOf(msg.roomid);
  rec.msgs.push(msg.item);
  keepNewest(rec);
  void EventBus.emit(event_chat_msgs, eventOf(false, rec.roomid));
}

export function onMessagesNotify(msg: MessagesNotify): void {
  const rec = recordOf(msg.roomid);
  rec.msgs.push(...(msg.item ?? []).filter(hasSender));
  keepNewest(rec);
  void EventBus.emit(event_chat_msgs, eventOf(true, rec.roomid));
}

/** The chat source as a push table, which the global handlers install. */
export const chatPushTable: PushTable = [
  push(PacketType.MESSAGE_NOTIFY, 'chat message', onMessageNotify, 'chat'),
  push(PacketType.MESSAGES_NOTIFY, 'chat message', onMessagesNotify, 'chat'),
];

/** Test hook: forgets every channel. */
export function __resetChatForTests(): void {
  channels.clear();
  lastRoomId = 0;
}

// ---------------------------------------------------------------------------------------------------------
// The panel's rules

/** Longest world-chat message in characters (20 when unset or 0). */
export const chatMaxLength = (): number => Number(Appcfg.chatNumberOfLines) || 20;

/**
 * What a new message does to the list in view: scroll to the end, or (scrolled up by more than two rows)
 * offer the new-message button instead.
 */
export function scrollDecision(
  initMsg: boolean,
  distanceFromBottom: number,
  rowHeight: number,
): 'end' | 'button' {
  if (initMsg) return 'end';
  return distanceFromBottom > 2 * rowHeight ? 'button' : 'end';
}

/** Whether the end of a scroll gesture hides the new-message button. */
export const hidesNewButton = (distanceFromBottom: number, rowHeight: number): boolean =>
  distanceFromBottom <= 2 * rowHeight;

/** Sends a line to the channel in view; a blank line is refused (false) and nothing goes out. */
export function sendPanelMessage(text: string, msgType: number): boolean {
  if (text.trim() === '') return false;
  const req = msgType === 1 ? new RoomMessageReq() : new WorldMessageReq();
  req._msg = text;
  conn.notify(req);
  return true;
}

/** The panel's input rule: while the field is empty, a change of blanks only is ignored. */
export const acceptsChatInput = (current: string, next: string): boolean =>
  !(current === '' && next !== '' && next.trim() === '');

/** Opens the world-chat panel: the flag, then its route (a transparent layer over the screen beneath). */
export function openChatPanel(): void {
  getStore()?.dispatch(updateChatModal(true));
  getRouter()?.push(chatPath);
}
