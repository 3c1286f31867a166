// The knock-out view: the podium, then the rounds with the user's ready button, or before the first round
// the notice, the candidates and the countdown. This week's view follows the contest room live; last
// week's view is a still picture of a bracket it is given.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, TouchableOpacity, View } from 'react-native';

import { playAudioUtil } from '../../core/audio';
import { getErrorDesc } from '../../core/errorText';
import { log } from '../../core/log';
import { rdz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { parsePhotoUrl } from '../../core/utils';
import { showUserInfo } from '../../lobby/services/people';
import { useBusEvent } from '../../net/hooks';
import { ErrorNotify, PacketType, RaceOperateNotify, RaceStage1Ack } from '../../protocol';
import { useAppSelector } from '../../store/hooks';
import { selectUserId } from '../../store/loginSlice';
import { calcExpLevelString } from '../../store/userState';
import { AvatarWithError } from '../../ui/AvatarWithError';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { CText } from '../../ui/CText';
import { lazySheet } from '../../ui/styles/lazySheet';
import {
  applyRaceEvent,
  initialKnockState,
  knockTitle,
  loadBracket,
  readyButton,
  type KnockState,
  type RaceUser,
} from '../services/knockRound';
import { getConnectGSServer, getRequestAck } from '../services/raceCommon';
import { RaceSever } from '../services/raceServer';
import { MatchTimeoutText } from './MatchTimeoutText';
import PointRace from './PointRace';
import { RaceHeaderRight } from './RaceHeaderRight';
import { raceImgs } from './raceImages';
import { raceStyles as s } from './raceStyles';
import { RealRace } from './RealRace';

/** Places of the podium: second at the left, first in the middle, third at the right. */
const PODIUM = [
  { place: 1, spot: 'second' },
  { place: 0, spot: 'first' },
  { place: 2, spot: 'third' },
] as const;

/**
 * A place may have no user yet: name and level then read '???' and a press does nothing. An exp of
 * 0 also reads '???', because the check is for a truthy value.
 */
export function KnockResultItem({
  user,
  style,
  testID,
}: {
  user: RaceUser | undefined;
  style: object;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[s.podiumItem, style]}
      onPress={() => user?._id && void showUserInfo({ uid: user._id })}
    >
      <AvatarWithError source={parsePhotoUrl(user?._photo)} style={s.podiumAvatar} />
      <CText style={s.podiumName} numberOfLines={1}>
        {user?._nick || '???'}
      </CText>
      <CText style={s.podiumLevel}>{user?._exp ? calcExpLevelString(user._exp) : '???'}</CText>
    </TouchableOpacity>
  );
}

/**
 * With memo a row renders again only when its user object or index changes, so an edit made inside
 * the same user object would not show.
 */
const EnrollItem = memo(function EnrollItem({ user, index }: { user: RaceUser; index: number }) {
  return (
    <TouchableOpacity
      testID={`enroll-row-${index}`}
      style={s.row}
      onPress={() => void showUserInfo({ uid: user._id })}
    >
      <CText style={[s.cellText, styles.indexCell]}>{index + 1}</CText>
      <AvatarWithError source={parsePhotoUrl(user._photo)} style={s.avatar} />
      <CText style={[s.cellText, styles.nickCell]} numberOfLines={1}>
        {user._nick}
      </CText>
      <CText style={[s.level, styles.levelCell]}>{calcExpLevelString(user._exp)}</CText>
    </TouchableOpacity>
  );
});

/**
 * The list computes row positions instead of measuring them: a row counts as rdz(120) plus 1 for
 * the separator, so row 3 starts at 3 * (rdz(120) + 1). A change to the row or separator height
 * has to be made here too, or scrolling lands in the wrong place.
 */
export function EnrollUsers({ users }: { users: RaceUser[] }) {
  return (
    <FlatList
      style={styles.enrollList}
      data={users}
      keyExtractor={(_, i) => `enroll_user_${i}`}
      renderItem={({ item, index }) => <EnrollItem user={item} index={index} />}
      ItemSeparatorComponent={() => <View style={s.sep} />}
      getItemLayout={(_, index) => ({ length: rdz(120) + 1, offset: (rdz(120) + 1) * index, index })}
    />
  );
}

export interface KnockRoundProps {
  isThisWeek: boolean;
  stage: number;
  roomId: number;
  /**
   * The bracket for last week's view, ignored when isThisWeek is true. A new object from the
   * parent makes the view read it again.
   */
  ack?: unknown;
}

/**
 * State changes in two ways, by a whole bracket through loadBracket or by a single notice through
 * applyRaceEvent, and both end in commit. Pressing the ready button changes no state here; the
 * label turns when the server's notice comes in.
 */
export default function KnockRound({ isThisWeek, stage, roomId, ack }: KnockRoundProps) {
  const me = useAppSelector(selectUserId);
  const [state, setState] = useState(initialKnockState);
  // The handlers build on the newest state, also when two pushes arrive in one turn.
  const stateRef = useRef(state);
  // The ref is written first, since `state` keeps its old value until the next render. With two
  // notices in one turn, the second then builds on the first's result. A state change that
  // bypassed this function would be lost at the next notice.
  const commit = useCallback((next: KnockState) => {
    stateRef.current = next;
    setState(next);
  }, []);
  const alive = useRef(true);

  const load = useCallback(async () => {
    if (!isThisWeek) {
      // No request is made for last week; without a usable ack the initial state stays.
      if (ack && typeof ack === 'object') commit(loadBracket(stateRef.current, ack, me));
      return;
    }
    const reply = await getRequestAck('loadStage1Info');
    // The view may have gone while the request was under way; its reply then neither sets state
    // nor raises a toast.
    if (!alive.current) return;
    if (reply instanceof RaceStage1Ack) commit(loadBracket(stateRef.current, reply, me));
    else showToast(getErrorDesc(reply));
  }, [isThisWeek, ack, me, commit]);

  useEffect(() => {
    // Set again on each run, because the cleanup also runs when load changes, not just on unmount.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const onNotice = (msg: unknown) => {
    if (!isThisWeek || !(msg instanceof RaceOperateNotify)) return;
    // Room 0 is a valid room, so a missing id is tested against null and undefined rather than by
    // truthiness.
    if (roomId === null || roomId === undefined || msg._roomid !== roomId) return;
    let data: unknown;
    try {
      // A notice without data is still applied, with an empty object.
      data = msg._data ? JSON.parse(msg._data) : {};
    } catch {
      // A malformed notice is logged and dropped, so the bracket stays as it was.
      log.warn('race', 'dropped a contest notice whose data is not JSON', msg._type);
      return;
    }
    const { state: next, readySound } = applyRaceEvent(stateRef.current, msg._type, data, me);
    // Getting the same object back means nothing changed, so no render is asked for.
    if (next !== stateRef.current) commit(next);
    if (readySound) playAudioUtil('audio_ready.mp3');
  };
  useBusEvent(PacketType.race_operate_notify, onNotice);
  // Room information is not merged into the state; it triggers a fresh request for the whole
  // bracket.
  useBusEvent(PacketType.RACE_ROOMINFO_ACK, () => {
    if (isThisWeek) void load();
  });
  useBusEvent(PacketType.ERROR_NOTIFY, (msg: unknown) => {
    if (isThisWeek && msg instanceof ErrorNotify && msg._reqtype === PacketType.challenge_req)
      showToast(getErrorDesc(msg));
  });

  // The main screen held every notification while it switched here; the handlers above are in place now.
  useEffect(() => {
    // React runs a component's effects in the order they are declared, so keep this one below the
    // useBusEvent calls: resuming sooner could release held notices before their handlers are in
    // place.
    if (isThisWeek) RaceSever.resume();
  }, [isThisWeek]);

  const ready = readyButton(state, me);
  // The argument is the wanted readiness, the opposite of what the button's state holds now.
  const onReady = async (toReady: boolean) => {
    const reply = await getRequestAck(toReady ? 'readymatch' : 'unreadymatch', {
      gsid: getConnectGSServer(),
    });
    // A reply without _error counts as success. One that is not a number becomes NaN, which
    // differs from 0 and so raises the toast.
    const code = Number((reply as { _error?: unknown })._error ?? 0);
    if (code !== 0) showToast(getErrorDesc(reply));
  };

  const title = knockTitle(isThisWeek, state.raceType, stage);
  // The function's identity changes with the map, so a child that compares props notices when the
  // users behind the ids are replaced.
  const getUser = useCallback((id: number) => state.userIdMap.get(id), [state.userIdMap]);
  // Last week's view takes the rounds branch even with no rounds, so it never shows the candidates
  // or the countdown.
  const rounds = state.data.length > 0 || !isThisWeek;

  return (
    <View style={s.page}>
      <CommonPageHeader
        title={title}
        RightCom={isThisWeek ? <RaceHeaderRight raceType={state.raceType} /> : null}
      />
      <ImageBackground source={raceImgs.podium} style={s.podium} resizeMode="contain" testID="race-podium">
        {PODIUM.map(({ place, spot }) => (
          <KnockResultItem
            key={place}
            testID={`podium-place-${place + 1}`}
            user={state.resultUser[place]}
            style={styles[spot]}
          />
        ))}
      </ImageBackground>
      {rounds ? (
        <>
          <RealRace data={state.data} stage={stage} setting={state.setting} getUser={getUser} />
          {ready ? (
            <View style={s.btnArea}>
              <TouchableOpacity style={s.btn} onPress={() => void onReady(!ready.ready)}>
                <CText style={s.btnText}>{ready.ready ? '取消准备' : '准备'}</CText>
              </TouchableOpacity>
            </View>
          ) : null}
        </>
      ) : (
        <>
          {state.noticeTxt ? <CText style={s.notice}>{state.noticeTxt}</CText> : null}
          {state.raceType === 0 ? <PointRace roomId={roomId} /> : <EnrollUsers users={state.enrollUsers} />}
          <View style={s.btnArea}>
            <View style={s.btn}>
              <MatchTimeoutText raceType={state.raceType} />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The keys first, second and third have to match the spot values in PODIUM, which pick the style
 * of each place.
 */
const styles = lazySheet(() => ({
  first: { left: rdz(325) - rdz(44), bottom: rdz(60) },
  second: { left: rdz(90) - rdz(44), bottom: rdz(50) },
  third: { right: rdz(90) - rdz(44), bottom: rdz(35) },
  indexCell: { width: rdz(100) },
  nickCell: { flex: 1, textAlign: 'left', marginLeft: rdz(20) },
  levelCell: { marginRight: rdz(30) },
  enrollList: { flex: 1, backgroundColor: '#fff' },
}));
