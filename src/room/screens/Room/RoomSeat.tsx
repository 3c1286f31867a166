// One seat of the players row: avatar, name, stone colour, the seat's clock lines, the capture count and the
// talk bubble. It answers the room's panel calls through its handle; the clock is the seat clock's.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { playAudioUtil } from '../../../core/audio';
import { rdz, rfz } from '../../../core/metrics';
import { getSec } from '../../../core/timers';
import { showToast } from '../../../core/toast';
import { parsePhotoUrl } from '../../../core/utils';
import { getAILevel, AI_LOOK_MAX_UID } from '../../../lobby/services/playService';
import { readState } from '../../../store/hooks';
import { calcExpLevelString } from '../../../store/userState';
import { SeatClock } from '../../clock';
import type { RoomPlayerHandle } from '../../services/roomPushes';
import type { AckPlayer } from '../../services/roomService';

/**
 * Values shared by the two seats, plus what differs per seat: `pos` and the already formatted
 * `captureText`. The timing fields are only passed on to the seat's clock.
 */
export interface RoomSeatProps {
  pos: 0 | 1;
  /**
   * The seat that plays black: with `mainPos` 1, seat 1 draws the dark stone and seat 0 the light
   * one.
   */
  mainPos: number;
  freeTime: number;
  timeCount: number;
  timeoutSec: number;
  isGameOver: boolean;
  isReply: boolean;
  deadlineSeconds: number;
  roomExtra: Record<string, string>;
  captureText: string;
}

/**
 * What the handle calls have put on show. An empty `bubble` and an undefined `face` mean that
 * nothing is drawn over the seat.
 */
interface SeatView {
  user: AckPlayer['_user'] | null;
  online: boolean;
  bubble: string;
  face: unknown;
  /**
   * In order: the time line, the count line (it shares its row with the captures), and the cost
   * line, drawn only when the room has a deadline.
   */
  lines: [string, string, string];
}

/**
 * How long a talk bubble or face stays up, in milliseconds.
 */
const BUBBLE_MS = 3000;

/**
 * Props bring the room's settings, while the handle brings events. Those calls change the clock or
 * the local view, so a tick or a bubble redraws this seat without new props from the parent.
 */
export const RoomSeat = forwardRef<RoomPlayerHandle, RoomSeatProps>(function RoomSeat(props, ref) {
  const [view, setView] = useState<SeatView>({
    user: null,
    online: true,
    bubble: '',
    face: undefined,
    lines: ['', '', ''],
  });
  // Lets handle calls read the props of the latest render.
  const latest = useRef(props);
  latest.current = props;
  const isMe = useRef(false);
  const clock = useRef<SeatClock | null>(null);
  // Made on the first render and kept for the life of the seat. Its callbacks go through the ref
  // and the state setter, so they stay valid over later renders.
  clock.current ??= new SeatClock({
    now: () => getSec(),
    play: (name) => playAudioUtil(name),
    refresh: () => {
      const c = clock.current!;
      setView((v) => ({ ...v, lines: [c.timeDesc, c.countDesc, c.costDesc] }));
    },
    fill: () => undefined,
  });
  const c = clock.current;
  // Copied on each render, so that the one clock follows changed settings without being rebuilt
  // and losing its running state.
  c.deskFT = props.freeTime;
  c.deskTC = props.timeCount;
  c.deskTimeoutSec = props.timeoutSec;
  c.deskGameOver = props.isGameOver;
  c.deskReply = props.isReply;
  const bubbleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The same user as `view.user`, held in a ref because the handle must match ids at once, before
  // a state update has been drawn.
  const user = useRef<AckPlayer['_user'] | null>(null);

  // On unmount both the clock and the bubble timer are stopped, as either could otherwise set
  // state on a seat that is gone.
  useEffect(
    () => () => {
      clock.current?.dispose();
      if (bubbleTimer.current) clearTimeout(bubbleTimer.current);
    },
    [],
  );

  useImperativeHandle(ref, () => {
    // Falsy for an empty seat. The stored id is turned into a number first, so '42' matches 42.
    const mine = (uid: number) => user.current && Number(user.current._id) === uid;
    // Cancels the earlier timer first, so an old message cannot cut a new one short: a second
    // bubble at 2000 ms stays until 5000, not 3000. Callers pass both fields, so text and face
    // replace each other.
    const bubble = (patch: Partial<SeatView>) => {
      if (bubbleTimer.current) clearTimeout(bubbleTimer.current);
      setView((v) => ({ ...v, ...patch }));
      bubbleTimer.current = setTimeout(
        () => setView((v) => ({ ...v, bubble: '', face: undefined })),
        BUBBLE_MS,
      );
    };
    return {
      // Seats a player, or empties the seat when `player` is missing. The seat counts as the
      // user's own only at position 0 and when the caller says that slot 0 is the user.
      load(player, _isReply, _extra, slot0IsMe) {
        user.current = player?._user ?? null;
        isMe.current = latest.current.pos === 0 && slot0IsMe;
        c.isMe = isMe.current;
        c.setTimeInfo(player?._extra);
        // A missing online flag counts as online here; only an explicit false dims the avatar.
        setView((v) => ({ ...v, user: user.current, online: player?._is_online !== false }));
      },
      onRoundBegin() {
        c.resetForRound();
      },
      // Stops the clock before taking over the final time values, if the result carries any.
      onRoundEnd(result) {
        c.stop();
        const extra = (result as { extra?: string } | undefined)?.extra;
        if (extra) c.setTimeInfo(extra);
      },
      // The voice setting is read at each activation, so a change made during a turn applies from
      // the next one.
      onActivate(deadline) {
        const duMiao = !!readState()?.userPersistModelState?.isOpenDuMiao;
        c.activate(deadline ?? null, duMiao);
      },
      onDeactivate() {
        c.stop();
      },
      setTimeInfo(values) {
        c.setTimeInfo(values);
      },
      // A uid that is not in this seat is ignored, so the same call can be made on both seats.
      leaveRoom(uid) {
        if (!mine(uid)) return;
        user.current = null;
        c.stop();
        setView((v) => ({ ...v, user: null }));
      },
      readyRoom() {},
      updateOnlineInfo(notice, slot0IsMe, duration) {
        // Unlike in `load`, a missing flag counts as offline.
        const online = !!(notice as { _is_online?: boolean })?._is_online;
        setView((v) => {
          // Warns only on the change from online to offline, and only for the seat opposite the
          // user; repeated offline notices stay silent.
          if (v.online && !online && latest.current.pos === 1 && slot0IsMe) {
            playAudioUtil('x_offline.mp3');
            showToast(`断线${duration}系统将自动判负!`);
          }
          return { ...v, online };
        });
      },
      startImgAnimation(uid, image) {
        if (mine(uid)) bubble({ face: image, bubble: '' });
      },
      startTxtAnimation(uid, text) {
        if (mine(uid)) bubble({ bubble: text, face: undefined });
      },
      stopImgAnimation(uid) {
        if (mine(uid)) setView((v) => ({ ...v, face: undefined }));
      },
      stopTxtAnimation(uid) {
        if (mine(uid)) setView((v) => ({ ...v, bubble: '' }));
      },
      // A plain copy with a numeric id (0 when it does not parse), or null for an empty seat.
      getUser() {
        const u = user.current;
        return u ? { _id: Number(u._id) || 0, _nickname: u._nickname, _photo: u._photo, _exp: u._exp } : null;
      },
    };
  });

  const u = view.user;
  const uid = Number(u?._id) || 0;
  // Ids up to and including the limit take their level from the room's extra data instead of
  // experience, and show the default picture.
  const isAI = u && uid <= AI_LOOK_MAX_UID;
  const black = props.mainPos === props.pos;
  const rank = !u ? '' : isAI ? getAILevel(props.roomExtra) : calcExpLevelString(Number(u._exp) || 0);
  const right = props.pos === 1;
  return (
    <View style={[styles.seat, right ? styles.right : null]} testID={`room-seat-${props.pos}`}>
      <View style={styles.top}>
        <Image
          source={u && !isAI ? parsePhotoUrl(u._photo) : parsePhotoUrl('')}
          style={[styles.avatar, !view.online ? styles.offline : null]}
        />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
            {u ? String(u._nickname ?? '') : '等待进入'}
          </Text>
          <Text style={styles.small} allowFontScaling={false}>
            {rank}
          </Text>
          <View style={[styles.stone, black ? styles.black : styles.white]} />
        </View>
      </View>
      <Text style={styles.small} allowFontScaling={false}>
        {view.lines[0]}
      </Text>
      <Text style={styles.small} allowFontScaling={false}>
        {view.lines[1]}
        {'  '}
        {props.captureText}
      </Text>
      {props.deadlineSeconds > 0 ? (
        <Text style={styles.small} allowFontScaling={false}>
          {view.lines[2]}
        </Text>
      ) : null}
      {view.bubble !== '' ? (
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{view.bubble}</Text>
        </View>
      ) : null}
      {view.face !== undefined ? (
        <Image source={view.face as number} style={[styles.bubble, styles.face]} />
      ) : null}
    </View>
  );
});

/**
 * The scaled sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  seat: { flex: 1, paddingHorizontal: rdz(16), justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  top: { flexDirection: 'row', alignItems: 'center', gap: rdz(10) },
  avatar: { width: rdz(72), height: rdz(72), borderRadius: rdz(36) },
  offline: { opacity: 0.4 },
  who: { maxWidth: rdz(170) },
  name: { fontSize: rfz(26), fontWeight: 'bold', color: '#222' },
  small: { fontSize: rfz(21), color: '#444' },
  stone: { width: rdz(22), height: rdz(22), borderRadius: rdz(11), borderWidth: 1, borderColor: '#333' },
  black: { backgroundColor: '#111' },
  white: { backgroundColor: '#fff' },
  bubble: {
    position: 'absolute',
    top: -rdz(40),
    left: rdz(60),
    backgroundColor: 'white',
    borderRadius: rdz(12),
    paddingHorizontal: rdz(14),
    paddingVertical: rdz(6),
    elevation: 3,
  },
  bubbleText: { fontSize: rfz(24), color: '#222' },
  face: { width: rdz(80), height: rdz(80), padding: 0 },
});
