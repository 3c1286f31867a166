// The stand-in's course positions: StudyInfoReq answered from the stored position, StudyInfoSaveNotify
// deciphered with the deployment pass phrase and stored (a save sent as a request gets a StudyInfoGiftPush),
// and the daily practice ("rn_mryl2") answered with a subject of the question bank.
import { md5 } from 'js-md5';

import appConfig from '../app.config';
import { decodePayload, encodePayload } from '../src/core/coding';
import { categoryTree } from '../src/data/categoryTree';
import {
  ErrorCode,
  StudyInfoAck,
  StudyInfoGiftPush,
  StudyInfoSaveNotify,
  PacketType,
  type DataObject,
} from '../src/protocol';
import type { Business } from './business';
import { commonAck, type Gateway, type GatewayClient } from './gateway';
import type { StandinLog } from './log';

/** The position as the server keeps it: progress in ten-thousandths, unlock time in milliseconds. */
export interface StoredPosition {
  progress: number;
  index: number;
  subIdx: number;
  unlockTime: number;
}

export interface SavedPayload {
  /** The deciphered JSON text. */
  text: string;
  asRequest: boolean;
}

export interface StudyAccount {
  position: StoredPosition;
  /** The learner's extra state, sent as `extraJson`. */
  extra: Record<string, unknown>;
  /** Every save received, oldest first. */
  saves: SavedPayload[];
  giftsGiven: number;
}

/** The key of enciphered payloads, derived as the app derives it: the MD5 hex of the pass phrase. */
export function payloadKey(): string {
  const phrase = String((appConfig.extra as Record<string, unknown> | undefined)?.payloadPassPhrase ?? '');
  return md5(phrase);
}

/** A payload as the app sends it: UTF-8, XXTEA, base64. For tests that play the app. */
export function encipherPayload(text: string): string {
  return encodePayload(text, payloadKey());
}

/** The JSON text of an app payload, or null when it does not decipher to UTF-8 text. */
export function decipherPayload(jstr: string): string | null {
  return decodePayload(jstr, payloadKey());
}

// The gift pieces a completed step may bring, by accessory id.
const GIFT_IDS = [100, 200, 300, 400, 101, 201, 301, 401, 102, 202, 302, 402];

const GUEST = 'guest';

/** The account a connection speaks for: the logged-in user when a login handler set one, else the guest. */
export function userKeyOf(client: GatewayClient): string {
  const uid = client.state.uid ?? client.state.userId;
  return uid === undefined || uid === null ? GUEST : String(uid);
}

const isInt = (v: unknown, lo: number, hi: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;

export class StudyState {
  private readonly accounts = new Map<string, StudyAccount>();
  /** Switches that tests turn: refuse the position load; leave request saves unanswered; answer them with an error. */
  readonly faults = { refuseLoad: false, silentSaves: false, failSaves: false };

  /** Where a new account starts, and its extra state: tests set them before the app's first login. */
  readonly newAccount: { position: StoredPosition; extra: Record<string, unknown> } = {
    position: { progress: 0, index: 1, subIdx: 0, unlockTime: 0 },
    extra: {},
  };

  constructor(private readonly log: StandinLog) {}

  account(user: string | number = GUEST): StudyAccount {
    const key = String(user);
    let a = this.accounts.get(key);
    if (!a) {
      a = {
        position: { ...this.newAccount.position },
        extra: { ...this.newAccount.extra },
        saves: [],
        giftsGiven: 0,
      };
      this.accounts.set(key, a);
    }
    return a;
  }

  position(user?: string | number): StoredPosition {
    return { ...this.account(user).position };
  }

  setPosition(position: Partial<StoredPosition>, user?: string | number): void {
    Object.assign(this.account(user).position, position);
  }

  setExtra(extra: Record<string, unknown>, user?: string | number): void {
    this.account(user).extra = { ...extra };
  }

  load(msg: DataObject, client: GatewayClient): void {
    if (this.faults.refuseLoad) {
      client.send(commonAck(msg.get_pid(), ErrorCode.error_fail));
      return;
    }
    const a = this.account(userKeyOf(client));
    const ack = new StudyInfoAck(msg.get_pid());
    Object.assign(ack, a.position, { extraJson: JSON.stringify(a.extra) });
    client.send(ack);
  }

  save(msg: StudyInfoSaveNotify, client: GatewayClient): void {
    const asRequest = msg.get_pid() !== 0;
    const text = decipherPayload(msg.jstr);
    let body: Record<string, unknown> | null = null;
    try {
      const v = text === null ? null : JSON.parse(text);
      body = v && typeof v === 'object' && !Array.isArray(v) ? v : null;
    } catch {
      body = null;
    }
    if (!body) {
      this.log.add('study', `#${client.id} dropped a study save that does not decipher to a JSON object`);
      if (asRequest) {
        client.send(commonAck(msg.get_pid(), ErrorCode.error_fail));
      }
      return;
    }
    const a = this.account(userKeyOf(client));
    a.saves.push({ text: text as string, asRequest });
    let gift = false;
    if ('petInfo' in body || 'selectIds' in body) {
      if ('petInfo' in body) a.extra.petInfo = body.petInfo;
      if ('selectIds' in body) a.extra.selectIds = body.selectIds;
    } else {
      const { progress, index, subIdx, unlockTime, jump } = body;
      if (
        !isInt(progress, 0, 10000) ||
        !isInt(index, 1, 65535) ||
        !isInt(subIdx, 0, 65535) ||
        !isInt(unlockTime, 0, Number.MAX_SAFE_INTEGER)
      ) {
        this.log.add('study', `#${client.id} refused a position save with fields out of range`);
        if (asRequest) {
          client.send(commonAck(msg.get_pid(), ErrorCode.error_fail));
        }
        return;
      }
      const old = a.position;
      const moved = index * 10000 + subIdx > old.index * 10000 + old.subIdx;
      gift = moved && jump !== true;
      a.position = { progress, index, subIdx, unlockTime };
      // A skip or a jump starts a new pace window.
      if (jump === true) a.extra.startIdx = [index, subIdx];
      this.log.add(
        'study',
        `#${client.id} position ${index}_${subIdx} ${progress}${jump === true ? ' jump' : ''}`,
      );
    }
    if (!asRequest || this.faults.silentSaves) return;
    if (this.faults.failSaves) {
      client.send(commonAck(msg.get_pid(), ErrorCode.error_fail, '保存失败'));
      return;
    }
    const push = new StudyInfoGiftPush(msg.get_pid());
    if (gift) {
      push._giftid = GIFT_IDS[a.giftsGiven % GIFT_IDS.length];
      push._count = 1;
      a.giftsGiven += 1;
    }
    client.send(push);
  }
}

/** The day's practice: a set of the learner's band, a different one each day. */
export function dailySubject(course: unknown, day = Math.floor(Date.now() / 86400000)): string {
  const lesson = parseInt(String(course ?? '').split('_')[0], 10) || 1;
  const band = lesson <= 31 ? 0 : lesson <= 50 ? 1 : lesson <= 100 ? 2 : 3;
  const sets = categoryTree[band].small_categories.flatMap((s) => s.subjects);
  return sets[((day % sets.length) + sets.length) % sets.length].subject_id;
}

const states = new WeakMap<Gateway, StudyState>();

/** The study state of a running stand-in. */
export function studyOf(gateway: Gateway): StudyState {
  const s = states.get(gateway);
  if (!s) throw new Error('study handlers are not installed on this gateway');
  return s;
}

export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): void {
  const study = new StudyState(log);
  states.set(gateway, study);
  gateway.on(PacketType.study_info_req, (msg, client) => study.load(msg, client));
  gateway.on(PacketType.study_info_save_notify, (msg, client) =>
    study.save(msg as StudyInfoSaveNotify, client),
  );
  business.route('rn_mryl2', (req) => {
    const body = (req.json ?? {}) as { course?: unknown };
    return { json: { errcode: '1', errmsg: '', data: dailySubject(body.course) } };
  });
}
