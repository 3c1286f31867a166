// The novice matchmaking screen: asks the server for an opponent in one mode, shows the pairing, confirms
// readiness and holds the pushes for two seconds at the room's start, so that the user reads the confirm
// text before the game room opens over this screen.
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { playAudioUtil } from '../../../core/audio';
import { Appcfg } from '../../../core/config';
import { log } from '../../../core/log';
import { rdz } from '../../../core/metrics';
import { shortVibrate } from '../../../core/nativeApi';
import { useAppRouter } from '../../../core/registry';
import { showErrorToast } from '../../../core/errorText';
import { showToast } from '../../../core/toast';
import { parsePhotoUrl } from '../../../core/utils';
import { noviceMatchCancel, noviceMatchEnter, noviceMatchStart } from '../../../net/api';
import { conn } from '../../../net/conn';
import { useBusEvent, usePacketQueue } from '../../../net/hooks';
import { PacketType } from '../../../protocol';
import { selectNoviceWarLevel } from '../../../store/extraSlice';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectUserNick, selectUserPhoto } from '../../../store/loginSlice';
import { getServerTime, getUid, isVibrate } from '../../../store/userState';
import { addBackHandler } from '../../../ui/backButton';
import { CommonPageHeader } from '../../../ui/CommonPageHeader';
import { CText } from '../../../ui/CText';
import { novicewarImgs } from '../../../ui/novicewarImages';
import { lazySheet } from '../../../ui/styles/lazySheet';
import { noviceWarStyles } from '../../../ui/styles/noviceWarStyles';
import { PulseCircle } from '../../components/PulseCircle';
import { TimeLeftText } from '../../components/TimeLeftText';
import {
  buttonOf,
  cancelConfirmed,
  enterAccepted,
  expireLeft,
  holdPushes,
  initialMatch,
  matchStep,
  modeFromParam,
  noviceRooms,
  NoviceMatchState,
  type MatchAction,
  type MatchView,
} from '../../services/noviceMatch';

const AREA = 'novice-match';
const HOLD_MS = 2000;
const RINGS = [
  { d: 560, opacity: 0.2, delay: 0 },
  { d: 400, opacity: 0.4, delay: 800 },
  { d: 240, opacity: 0.6, delay: 1600 },
];

export function NoviceMatch() {
  const params = useLocalSearchParams<{ id?: string }>();
  const myLevel = useAppSelector(selectNoviceWarLevel);
  // Without a usable id, the mode is the one of the level the page opened with: a level reached meanwhile does
  // not move a match under way.
  const [openLevel] = useState(myLevel);
  const mode = useMemo(() => modeFromParam(params.id, openLevel), [params.id, openLevel]);
  const nick = useAppSelector(selectUserNick);
  const photo = useAppSelector(selectUserPhoto);
  const [view, setView] = useState<MatchView>(initialMatch);
  const viewRef = useRef(view);
  const mounted = useRef(true);
  const router = useAppRouter();
  const store = useAppStore();

  const apply = useCallback(
    (action: MatchAction) => {
      const step = matchStep(viewRef.current, action);
      viewRef.current = step.view;
      if (mounted.current) setView(step.view);
      for (const e of step.effects) {
        if (e.kind === 'toast') showToast(e.text);
        else if (e.kind === 'sound') {
          if (e.vibrate && isVibrate(store.getState())) shortVibrate();
          playAudioUtil(e.name);
        } else if (e.kind === 'hold') holdPushes(conn, HOLD_MS);
        else log.warn(AREA, 'push dropped', e.why);
      }
    },
    [store],
  );

  const enter = useCallback(async () => {
    let reply: unknown;
    try {
      reply = await noviceMatchEnter(mode);
    } catch (err) {
      log.info(AREA, 'enter failed in transport', String(err));
      return;
    }
    if (!enterAccepted(reply)) showErrorToast(reply);
    else apply({ type: 'entered' });
  }, [mode, apply]);
  const lastPress = useRef(0);
  const press = (action: 'enter' | 'start' | null) => {
    // One press in 0.7 s.
    if (!action || Date.now() - lastPress.current < 700) return;
    lastPress.current = Date.now();
    if (action === 'enter' && viewRef.current.status === NoviceMatchState.init) void enter();
    else if (action === 'start')
      noviceMatchStart().catch((err: unknown) => log.info(AREA, 'start failed', String(err)));
  };

  usePacketQueue({
    [PacketType.novice_war_match_notify]: (m) => {
      apply({
        type: 'found',
        id: m._id,
        nickname: m._nickname,
        photo: m._photo,
        uinfo: m._uinfo,
        expire: expireLeft(m._expire, getServerTime()),
      });
    },
    [PacketType.novice_war_notify]: (m) => {
      apply({
        type: 'foundBoth',
        self: getUid(),
        ids: m._id,
        nicknames: m._nickname,
        photos: m._photo,
        uinfos: m._uinfo,
        statuses: m._status,
        expire: expireLeft(m._expire, getServerTime()),
      });
    },
    [PacketType.novice_war_status_notify]: (m) => {
      apply({ type: 'status', self: getUid(), id: m._id, status: m._status });
    },
    [PacketType.wq_enter_room_ack]: () => apply({ type: 'roomEntered' }),
    [PacketType.ERROR_NOTIFY]: (msg) => {
      if (msg._reqtype === PacketType.novice_war_status_notify) apply({ type: 'startFailed' });
    },
  });

  useBusEvent('user.login', () => {
    const s = viewRef.current.status;
    if (s === NoviceMatchState.matching || s === NoviceMatchState.waiting) void enter();
  });

  const headerBack = useCallback(async () => {
    if (viewRef.current.status !== NoviceMatchState.init) {
      try {
        const reply = await noviceMatchCancel();
        if (cancelConfirmed(reply)) showToast('取消匹配成功');
      } catch {
        showToast('取消失败');
      }
    }
    router.back();
  }, [router]);

  useEffect(() => {
    mounted.current = true;
    const remove = addBackHandler(() => {
      const canBack = router.canGoBack();
      if (viewRef.current.status !== NoviceMatchState.init || !canBack) {
        if (viewRef.current.status !== NoviceMatchState.init)
          noviceMatchCancel().then(
            (reply) => cancelConfirmed(reply) && showToast('取消匹配成功'),
            () => showToast('取消失败'),
          );
      }
      if (canBack) router.back();
      return true;
    });
    return () => {
      mounted.current = false;
      remove();
      viewRef.current = initialMatch;
    };
  }, [router]);

  const s = noviceWarStyles;
  const room = noviceRooms[mode];
  const btn = buttonOf(view);
  const timeout = Number(Appcfg.matchTimeout) || 30;
  const searching = view.uid === 0;
  return (
    <View style={s.noviceMatch}>
      <View style={styles.header}>
        <CommonPageHeader title="" backCallback={() => void headerBack()} />
      </View>
      <CText style={s.title}>{room.title}</CText>
      <View style={s.matchWarn}>
        <CText style={s.mtw}>{`注：匹配成功后取消或超时,${timeout}秒内将无法匹配!`}</CText>
      </View>
      {searching ? (
        <View style={s.nmCircleMap}>
          {RINGS.map((r) => (
            <PulseCircle
              key={r.d}
              delay={r.delay}
              opacity={r.opacity}
              start={view.status !== NoviceMatchState.init}
              style={[s.mfc, { width: r.d * rdz(1), height: r.d * rdz(1), borderRadius: (r.d * rdz(1)) / 2 }]}
            />
          ))}
          <Image source={parsePhotoUrl(photo)} style={s.matchMA} />
        </View>
      ) : (
        <View style={[s.mathchEM, styles.matched]}>
          <View style={s.matchUW}>
            <Image source={parsePhotoUrl(photo)} style={s.matchEMA} />
            <CText style={s.matchEn}>{nick}</CText>
            <CText style={s.matchEl}>{`${myLevel}级`}</CText>
            {view.userStatus[0] ? (
              <Image source={novicewarImgs.ready} style={[s.noviceReadyLeft, styles.markLeft]} />
            ) : null}
          </View>
          <CText style={s.matchVs}>VS</CText>
          <View style={s.matchUW}>
            <Image source={parsePhotoUrl(view.photo)} style={s.matchEMA} />
            <CText style={s.matchEn}>{view.nick}</CText>
            <CText style={s.matchEl}>{`${view.level}级`}</CText>
            {view.userStatus[1] ? (
              <Image source={novicewarImgs.ready} style={[s.noviceReadyRight, styles.markRight]} />
            ) : null}
          </View>
        </View>
      )}
      <View style={styles.spacer} />
      <TouchableOpacity
        style={[s.matchBtn, styles.button]}
        accessibilityRole="button"
        onPress={() => press(btn.action)}
      >
        <CText style={s.matchBtnT}>
          {btn.text}
          {btn.count === 'match' ? (
            <TimeLeftText
              time={60}
              style={s.matchBtnT}
              onTimeoutFunc={() => apply({ type: 'matchTimeout' })}
            />
          ) : btn.count === 'ready' ? (
            <TimeLeftText time={view.expire} sound style={s.matchBtnT} />
          ) : null}
        </CText>
      </TouchableOpacity>
    </View>
  );
}

const styles = lazySheet(() => ({
  header: { alignSelf: 'stretch' },
  matched: { marginTop: rdz(1) * 160 },
  markLeft: { position: 'absolute', top: 0, left: 0 },
  markRight: { position: 'absolute', top: 0, right: 0 },
  spacer: { flex: 1 },
  button: { marginBottom: rdz(1) * 120 },
}));
