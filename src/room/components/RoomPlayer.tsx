// One seat of a game room: avatar with its level and time ring, nickname, clock lines, captures, the stone
// and the chat bubbles. The room drives it through its handle; the clock runs itself between notices.
import { forwardRef, memo, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, Platform, Pressable, View } from 'react-native';

import { roomImages } from '../../board/roomImages';
import { getQiPanInfo } from '../../board/skins';
import { playAudioUtil } from '../../core/audio';
import { defaultInfo } from '../../core/images';
import { rdz, rfz } from '../../core/metrics';
import { getShortStr } from '../../core/text';
import { getSec } from '../../core/timers';
import { showToast } from '../../core/toast';
import { parsePhotoUrl } from '../../core/utils';
import type { OnlineInfoNotify, WQResultInfo } from '../../protocol';
import { AI_LOOK_MAX_UID, getAILevel } from '../../lobby/services/playService';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { calcExpLevelString, getUid } from '../../store/userState';
import { CText } from '../../ui/CText';
import { designGreen } from '../../ui/colors';
import { lazySheet } from '../../ui/styles/lazySheet';
import { SeatClock } from '../clock';
import { roomPlayerAvatarSize } from '../../board/roomLayout';
import { roomStyles } from '../../board/roomStyles';
import { TimeRing, type TimeRingHandle, RING_HIDE } from './TimeRing';
import { UpdatableText, type UpdatableTextHandle } from './UpdatableText';

/** `role_state` values the panel writes. */
export const ROLE_LEFT = 1;
export const ROLE_WAITING = 2;
export const ROLE_READY = 3;
export const ROLE_PLAYING = 4;

export interface RoomPlayerUser {
  _id: number;
  _nickname?: string;
  _photo?: string;
  _exp?: number;
  _location?: string;
  [k: string]: unknown;
}

/** The seat's player record as the room hands it over; the panel writes `_state`, `_is_online`, `_user._location`. */
export interface RoomPlayerInfo {
  _user: RoomPlayerUser;
  _is_online?: boolean;
  _state?: number;
  _abspos?: number;
  _extra?: string;
  [k: string]: unknown;
}

export interface RoomPlayerProps {
  /** This panel's slot: 0 left (the user's side), 1 right. */
  pos: number;
  /** The slot that plays black. */
  mainPos: number;
  freeTime: number;
  timeCount: number;
  timeoutSec: number;
  isGameOver: boolean;
  isReply: boolean;
  /** Above 0 the time-used line is shown. */
  deadlineSeconds: number;
  catpureStone: string;
  /** Opens the player card of a loaded player's avatar. */
  onAvatarPress?: (uid: number) => void;
  // Passed by the room, not shown.
  isShowXingShi?: boolean;
  xingShiString?: string;
  roomExtra?: Record<string, string>;
  winResult?: unknown;
}

export interface RoomPlayerHandle {
  load: (
    player: RoomPlayerInfo,
    isReply: boolean,
    roomExtra: Record<string, string>,
    slot0IsMe: boolean,
  ) => void;
  setTimeInfo: (source: unknown) => void;
  onActivate: (deadline?: number | null, since?: number) => void;
  onDeactivate: (hideRing?: boolean) => void;
  onRoundBegin: (blackSeat: number) => void;
  onRoundEnd: (result?: Pick<WQResultInfo, 'extra'> | null) => void;
  unload: () => void;
  leaveRoom: (uid: number) => void;
  readyRoom: (seat: number) => void;
  updateOnlineInfo: (
    notice: Pick<OnlineInfoNotify, '_is_online' | '_location'>,
    slot0IsMe: boolean,
    timeText: string,
  ) => void;
  startImgAnimation: (uid: number, image: ImageSourcePropType) => void;
  startTxtAnimation: (uid: number, text: string) => void;
  stopImgAnimation: (uid: number) => void;
  stopTxtAnimation: (uid: number) => void;
  getUserQizAndNick: () => [number, string, number] | undefined;
  getUser: () => RoomPlayerUser | undefined;
}

interface Look {
  nick: string;
  photo: ImageSourcePropType;
  level: string;
}

/** The panel's look of a player: the AI look for ids up to the AI limit, else the player's own. */
export function playerLook(user: RoomPlayerUser, roomExtra: Record<string, string>): Look {
  const uid = Number(user._id) || 0;
  if (uid <= AI_LOOK_MAX_UID) {
    return { nick: defaultInfo.nickname, photo: defaultInfo.photo, level: getAILevel(roomExtra) };
  }
  const nl = roomExtra[`nl${uid}`];
  const novice = roomExtra.src === 'novicewar' && nl !== undefined && nl !== '';
  return {
    nick: String(user._nickname ?? ''),
    photo: parsePhotoUrl(user._photo),
    level: novice ? `${nl}级` : calcExpLevelString(Number(user._exp) || 0),
  };
}

/** Settings of a timed animation towards a target, on the native driver, not counted as an interaction. */
export function timingConfig(
  toValue = -40,
  duration = 2000,
): { toValue: number; duration: number; useNativeDriver: true; isInteraction: false } {
  return { toValue, duration, useNativeDriver: true, isInteraction: false };
}

const nativeDriver = Platform.OS !== 'web';
// The web has no native animation driver: the same timing runs on the JS driver there.
const timing = (toValue: number, duration: number) => ({
  ...timingConfig(toValue, duration),
  useNativeDriver: nativeDriver,
});

export const EMPTY_SEAT_NICK = '等待进入';

export const RoomPlayer = memo(
  forwardRef<RoomPlayerHandle, RoomPlayerProps>(function RoomPlayer(props, ref) {
    const {
      pos,
      mainPos,
      freeTime,
      timeCount,
      timeoutSec,
      isGameOver,
      isReply,
      deadlineSeconds,
      catpureStone,
    } = props;
    const skin = useAppSelector(getQiPanInfo());
    const store = useAppStore();
    const ring = useRef<TimeRingHandle>(null);
    const timeLine = useRef<UpdatableTextHandle>(null);
    const countLine = useRef<UpdatableTextHandle>(null);
    const costLine = useRef<UpdatableTextHandle>(null);
    const blink = useRef(new Animated.Value(1)).current;
    const blinkLoop = useRef<Animated.CompositeAnimation | null>(null);
    const imgLift = useRef(new Animated.Value(0)).current;
    const txtLift = useRef(new Animated.Value(0)).current;
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

    const rec = useRef({
      playerInfo: null as RoomPlayerInfo | null,
      isValid: false,
      isMe: false,
      qiz: 0,
      roomExtra: {} as Record<string, string>,
      deskMainPos: mainPos,
      pos,
    }).current;

    const clock = useRef<SeatClock | null>(null);
    if (!clock.current) {
      clock.current = new SeatClock({
        now: getSec,
        play: (name) => void playAudioUtil(name),
        fill: (f) => ring.current?.updateFill(f),
        refresh: (f) => {
          const c = clock.current!;
          if (f !== undefined) ring.current?.updateFill(f);
          timeLine.current?.updateTxt(c.timeDesc);
          countLine.current?.updateTxt(c.countDesc);
          costLine.current?.updateTxt(c.costDesc);
        },
      });
    }
    const c = clock.current;

    const [isValid, setValid] = useState(false);
    const [look, setLook] = useState<Look>({ nick: '', photo: roomImages.unenter, level: '25级' });
    const [imgBubble, setImgBubble] = useState<ImageSourcePropType | null>(null);
    const [txtBubble, setTxtBubble] = useState<string | null>(null);

    // The copies the handle reads, refreshed from the props after each render that changed one.
    useLayoutEffect(() => {
      c.deskFT = freeTime;
      c.deskTC = timeCount;
      c.deskTimeoutSec = timeoutSec;
      c.deskGameOver = isGameOver;
      c.deskReply = isReply;
      rec.deskMainPos = mainPos;
      rec.pos = pos;
    }, [c, rec, isGameOver, isReply, timeoutSec, mainPos, freeTime, timeCount, pos]);

    useEffect(() => {
      const pending = timers.current;
      return () => {
        c.dispose();
        blinkLoop.current?.stop();
        for (const t of pending) clearTimeout(t);
        pending.clear();
      };
    }, [c]);

    const later = (fn: () => void, ms: number) => {
      const t = setTimeout(() => {
        timers.current.delete(t);
        fn();
      }, ms);
      timers.current.add(t);
    };

    const stopBlink = () => {
      blinkLoop.current?.stop();
      blinkLoop.current = null;
      blink.setValue(1);
    };

    const isHisUser = (uid: number) =>
      rec.playerInfo !== null && Number(rec.playerInfo._user?._id) === Number(uid);

    const unload = () => {
      c.stop();
      stopBlink();
      rec.isValid = false;
      rec.isMe = false;
      rec.qiz = 0;
      setValid(false);
      setLook((l) => ({ ...l, nick: '', photo: roomImages.unenter, level: '25级' }));
    };

    useImperativeHandle(
      ref,
      (): RoomPlayerHandle => ({
        load: (player, _isReply, roomExtra, _slot0IsMe) => {
          if (!player || typeof player !== 'object' || !player._user) return;
          rec.isValid = true;
          rec.playerInfo = player;
          rec.isMe = Number(player._user._id) === getUid();
          c.isMe = rec.isMe;
          c.setTimeInfo(player._extra);
          if (player._state === ROLE_PLAYING) rec.qiz = rec.deskMainPos === rec.pos ? 1 : 0;
          rec.roomExtra = roomExtra && typeof roomExtra === 'object' ? roomExtra : {};
          setLook(playerLook(player._user, rec.roomExtra));
          setValid(true);
        },
        setTimeInfo: (source) => c.setTimeInfo(source),
        onActivate: (deadline, since) => {
          if (c.freeTime === null) return;
          c.stop();
          stopBlink();
          const loop = Animated.loop(
            Animated.sequence([
              Animated.timing(blink, { toValue: 0, duration: 1000, useNativeDriver: nativeDriver }),
              Animated.timing(blink, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }),
            ]),
          );
          blinkLoop.current = loop;
          loop.start();
          // The short count-down is read as the clock starts.
          c.activate(deadline ?? 0, !!store.getState().userPersistModelState?.isOpenDuMiao, since);
        },
        onDeactivate: (hideRing = false) => {
          stopBlink();
          c.stop();
          if (hideRing) later(() => ring.current?.updateFill(RING_HIDE), 0);
        },
        onRoundBegin: (blackSeat) => {
          if (!rec.playerInfo) return;
          rec.qiz = blackSeat === rec.pos ? 1 : 0;
          c.resetForRound();
          rec.playerInfo._state = ROLE_PLAYING;
        },
        onRoundEnd: (result) => {
          c.stop();
          if (result && typeof result.extra === 'string' && result.extra !== '') c.setTimeInfo(result.extra);
          if (rec.playerInfo) rec.playerInfo._state = ROLE_WAITING;
        },
        unload,
        leaveRoom: (uid) => {
          if (!isHisUser(uid)) return;
          unload();
          rec.playerInfo!._state = ROLE_LEFT;
        },
        readyRoom: (seat) => {
          if (seat === rec.pos && rec.playerInfo) rec.playerInfo._state = ROLE_READY;
        },
        updateOnlineInfo: (notice, slot0IsMe, timeText) => {
          if (!rec.isValid || !rec.playerInfo || !notice) return;
          const was = rec.playerInfo._is_online !== false;
          const now = notice._is_online !== false;
          rec.playerInfo._is_online = now;
          if (rec.playerInfo._user) rec.playerInfo._user._location = notice._location;
          if (rec.pos === 1 && was && !now && slot0IsMe) {
            playAudioUtil('x_offline.mp3');
            showToast(`断线${timeText}系统将自动判负!`);
          }
        },
        startImgAnimation: (uid, image) => {
          if (!isHisUser(uid)) return;
          imgLift.stopAnimation();
          imgLift.setValue(0);
          setImgBubble(image);
          const up = Animated.timing(imgLift, timing(-rdz(30), 1000));
          const down = Animated.timing(imgLift, timing(0, 1000));
          Animated.sequence([
            up,
            down,
            Animated.timing(imgLift, timing(-rdz(30), 1000)),
            Animated.timing(imgLift, timing(0, 1000)),
          ]).start(({ finished }) => finished && setImgBubble(null));
        },
        startTxtAnimation: (uid, text) => {
          if (!isHisUser(uid) || typeof text !== 'string' || text.trim() === '') return;
          txtLift.stopAnimation();
          txtLift.setValue(0);
          setTxtBubble(text);
          Animated.timing(txtLift, timing(-rdz(50), 3000)).start(
            ({ finished }) => finished && setTxtBubble(null),
          );
        },
        stopImgAnimation: (uid) => {
          if (!isHisUser(uid)) return;
          imgLift.stopAnimation();
          setImgBubble(null);
        },
        stopTxtAnimation: (uid) => {
          if (!isHisUser(uid)) return;
          txtLift.stopAnimation();
          setTxtBubble(null);
        },
        getUserQizAndNick: () => {
          const u = rec.playerInfo?._user;
          if (!u) return undefined;
          return [
            rec.qiz,
            Number(u._id) <= AI_LOOK_MAX_UID ? defaultInfo.nickname : String(u._nickname ?? ''),
            Number(u._id),
          ];
        },
        getUser: () => rec.playerInfo?._user,
      }),
      // The handle reads the record and the clock only; both live as long as the panel.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    const avatar = rdz(roomPlayerAvatarSize);
    const mirrored = pos === 1;
    const stone = mainPos === pos ? skin.qizi_1 : skin.qizi_0;
    const uid = Number(rec.playerInfo?._user?._id) || 0;
    return (
      <View
        testID={`room-player-${pos}`}
        style={[
          roomStyles.player,
          { flexDirection: mirrored ? 'row-reverse' : 'row', justifyContent: 'flex-start' },
        ]}
      >
        <View style={roomStyles.playerAvatarWrap}>
          <View style={roomStyles.playerLevel}>
            <CText style={roomStyles.plt}>{isValid ? look.level : '25级'}</CText>
          </View>
          <Pressable
            accessibilityRole="imagebutton"
            disabled={!isValid}
            onPress={() => isValid && props.onAvatarPress?.(uid)}
            style={[roomStyles.parw, { width: avatar, height: avatar }]}
          >
            <Image source={isValid ? look.photo : roomImages.unenter} style={roomStyles.playerAvatar} />
            <TimeRing ref={ring} size={avatar} />
            {imgBubble !== null && (
              <Animated.Image
                testID="room-player-face"
                source={imgBubble}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  width: avatar,
                  height: avatar,
                  transform: [{ translateY: imgLift }],
                }}
              />
            )}
          </Pressable>
        </View>
        <View style={[roomStyles.playerDesc, { alignItems: mirrored ? 'flex-end' : 'flex-start' }]}>
          <CText numberOfLines={1} style={[roomStyles.pdt, roomStyles.playerNick]}>
            {isValid ? getShortStr(look.nick, 8) : EMPTY_SEAT_NICK}
          </CText>
          <UpdatableText ref={timeLine} defaultTxt="局时: 00:00" textStyle={roomStyles.pdt} />
          <UpdatableText ref={countLine} defaultTxt="3次60秒" textStyle={roomStyles.pdt} />
          {deadlineSeconds > 0 && (
            <UpdatableText ref={costLine} defaultTxt={c.costDesc} textStyle={roomStyles.pdt} />
          )}
          <CText style={roomStyles.pdt}>{catpureStone}</CText>
          {txtBubble !== null && (
            <Animated.View
              testID="room-player-bubble"
              style={[
                styles.bubble,
                { [mirrored ? 'right' : 'left']: 0, transform: [{ translateY: txtLift }] },
              ]}
            >
              <CText style={styles.bubbleText}>{txtBubble}</CText>
            </Animated.View>
          )}
        </View>
        <Animated.Image
          source={stone}
          style={[
            roomStyles.playerQizi,
            mirrored ? roomStyles.playerRight : roomStyles.playerLeft,
            { opacity: blink },
          ]}
        />
      </View>
    );
  }),
);

const styles = lazySheet(() => ({
  bubble: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: designGreen,
    borderRadius: rdz(10),
    padding: rdz(12),
  },
  bubbleText: { color: '#fff', fontSize: rfz(24) },
}));
