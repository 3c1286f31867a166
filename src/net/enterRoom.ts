// Entering a game server: an EnterRoomReq carrying a copy of the user's own record, pointed at the target.
import { getStore } from '../core/registry';
import { getSupportStr } from '../core/text';
import { EnterRoomReq, schemaOf, UserInfo, type DataObject } from '../protocol';
import { conn } from './conn';

export interface EnterRoomOptions {
  callBackFunc: (reply: DataObject) => void;
  /** The target server; missing or "" keeps the stored `_serverid`. */
  serverId?: string;
  /** Kept with the waiting request; the connection's default when missing. */
  desc?: string;
}

const userFields = schemaOf(UserInfo).fields.map((f) => f.name);

/** A new UserInfo with every wire field of the stored own record; the stored record is not touched. */
function ownUserCopy(): UserInfo {
  const copy = new UserInfo() as unknown as Record<string, unknown>;
  const own = getStore()?.getState()?.loginAck?._user_info as Record<string, unknown> | undefined;
  if (own && typeof own === 'object') {
    for (const name of userFields) {
      const v = own[name];
      if (v !== undefined && v !== null && typeof v === typeof copy[name]) copy[name] = v;
    }
  }
  return copy as unknown as UserInfo;
}

export function enterRoomWb({ callBackFunc, serverId, desc }: EnterRoomOptions): void {
  const req = new EnterRoomReq(true);
  const user = ownUserCopy();
  if (typeof serverId === 'string' && serverId !== '') user._serverid = serverId;
  req._user = user;
  req._extra = getSupportStr();
  conn.request(req, callBackFunc, desc);
}
