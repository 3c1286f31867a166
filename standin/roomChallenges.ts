// The challenges of the stand-in's game rooms. A user's challenge is checked (sender, target, configuration,
// a live seat, an offline target) and acknowledged; the AI agrees at once, a scripted person agrees, refuses
// or says nothing as its script says, and a user the app logs in as gets it pushed and answers it. An
// agreement makes the room. Tests make scripted people challenge the user (`challengeUser`).
import {
  ChallengeAgreeNotify,
  ChallengeNotify,
  ErrorCode,
  PacketType,
  type ChallengeAgreeReq,
  type ChallengeReq,
} from '../src/protocol';
import { commonAck, type Gateway, type GatewayClient } from './gateway';
import { cfgFault } from './roomModel';
import type { RoomService } from './rooms';
import { AI_UID, type ChallengeAnswer } from './state';

/** A challenge seen by the stand-in, for tests to look at. */
export interface ChallengeRecord {
  from: number;
  to: number;
  cfg: string;
  reason: string;
}

/** An answer to a challenge seen by the stand-in. */
export interface AnswerRecord {
  from: number;
  to: number;
  agree: boolean;
  reason: string;
}

/** A challenge sent to a user that waits for an answer (kept by challenger). */
export interface PendingChallenge {
  to: number;
  cfg: string;
}

const agreeNotify = (to: number, agree: boolean, reason: string): ChallengeAgreeNotify =>
  Object.assign(new ChallengeAgreeNotify(), { _to_uid: to, _is_agree: agree, _reason: reason });

const challengeNotify = (from: number, to: number, reason: string, cfg: string): ChallengeNotify =>
  Object.assign(new ChallengeNotify(), { _from_uid: from, _to_uid: to, _reason: reason, _cfg: cfg });

function onChallenge(rooms: RoomService, msg: ChallengeReq, client: GatewayClient): void {
  const pid = msg.get_pid();
  const user = rooms.state.userOf(client);
  const refuse = (code: number, why: string, errmsg = '') => {
    rooms.refuse(client, 'ChallengeReq', why);
    client.send(commonAck(pid, code, errmsg));
  };
  if (!user) return rooms.refuse(client, msg.__name__, 'not logged in: dropped');
  if (msg._from_uid !== user.uid)
    return refuse(ErrorCode.error_no_right, `foreign _from_uid ${msg._from_uid}`);
  const target = rooms.state.person(msg._to_uid);
  if (!target || target.uid === user.uid)
    return refuse(ErrorCode.error_user_notexist, `unknown _to_uid ${msg._to_uid}`);
  const fault = cfgFault(msg._cfg);
  if (fault) return refuse(ErrorCode.error_fail, `bad configuration (${fault})`);
  const seated = user.serverid ? rooms.rooms.get(user.serverid) : undefined;
  if (seated?.live)
    return refuse(ErrorCode.error_player_is_gaming, `seated in ${seated.address}`, seated.address);
  if (user.serverid) user.serverid = '';
  const scripted = target.uid === AI_UID || !!target.script;
  if (!scripted && !rooms.state.clientOf(target.uid)) {
    return refuse(ErrorCode.error_player_is_offline, `${target.uid} is offline`);
  }
  rooms.challenges.push({ from: user.uid, to: target.uid, cfg: msg._cfg, reason: msg._reason });
  client.send(commonAck(pid, ErrorCode.error_ok));

  if (scripted) {
    const answer: ChallengeAnswer = target.uid === AI_UID ? 'agree' : target.script!.answer;
    if (answer === 'silent') return;
    if (answer === 'refuse') {
      client.send(agreeNotify(target.uid, false, `${target.nickname}拒绝了你,不好意思,下次在约!`));
      return;
    }
    const room = rooms.createRoom(user.uid, target.uid, msg._cfg);
    client.send(agreeNotify(target.uid, true, room.address));
    return;
  }
  // A person the app logs in as: the challenge goes to that user's connection.
  rooms.pendingChallenges.set(user.uid, { to: target.uid, cfg: msg._cfg });
  rooms.state.clientOf(target.uid)?.send(challengeNotify(user.uid, target.uid, msg._reason, msg._cfg));
}

function onChallengeAgree(rooms: RoomService, msg: ChallengeAgreeReq, client: GatewayClient): void {
  const pid = msg.get_pid();
  const user = rooms.state.userOf(client);
  const refuse = (code: number, why: string) => {
    rooms.refuse(client, 'ChallengeAgreeReq', why);
    if (pid) client.send(commonAck(pid, code));
  };
  if (!user) return rooms.refuse(client, msg.__name__, 'not logged in: dropped');
  if (msg._to_uid !== user.uid) return refuse(ErrorCode.error_no_right, `foreign _to_uid ${msg._to_uid}`);
  const challenge = rooms.pendingChallenges.get(msg._from_uid);
  if (!challenge || challenge.to !== user.uid) {
    return refuse(ErrorCode.error_fail, `no challenge from ${msg._from_uid}`);
  }
  rooms.pendingChallenges.delete(msg._from_uid);
  rooms.answers.push({ from: msg._from_uid, to: user.uid, agree: msg._is_agree, reason: msg._reason });
  if (pid) client.send(commonAck(pid, ErrorCode.error_ok));
  const challenger = rooms.state.person(msg._from_uid);
  if (!msg._is_agree) {
    rooms.state.clientOf(msg._from_uid)?.send(agreeNotify(user.uid, false, msg._reason));
    return;
  }
  const room = rooms.createRoom(msg._from_uid, user.uid, challenge.cfg);
  client.send(agreeNotify(user.uid, true, room.address));
  if (challenger && !challenger.script) {
    rooms.state.clientOf(challenger.uid)?.send(agreeNotify(user.uid, true, room.address));
  }
}

/** A scripted person challenges the user: the app's challenge form opens in its received mode. */
export function challengeUser(
  rooms: RoomService,
  fromUid: number,
  toUid: number,
  cfg: string,
  reason: string,
): void {
  const client = rooms.state.clientOf(toUid);
  if (!client) throw new Error(`user ${toUid} is not online`);
  rooms.pendingChallenges.set(fromUid, { to: toUid, cfg });
  client.send(challengeNotify(fromUid, toUid, reason, cfg));
  rooms.log.add('rooms', `${fromUid} challenges ${toUid}: ${cfg}`);
}

/** Serves the challenge and the answer to one. */
export function installChallenges(gateway: Gateway, rooms: RoomService): void {
  gateway.on(PacketType.challenge_req, (m, c) => onChallenge(rooms, m as ChallengeReq, c));
  gateway.on(PacketType.challenge_agree_req, (m, c) => onChallengeAgree(rooms, m as ChallengeAgreeReq, c));
}
