// The capture contest's main screen: while it is open the app sits in contest room 0. It follows the
// contest's stage: the point race (counts, rank list, the enrol or match button), or from the knock-out on,
// this week's knock-out view.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { event_zlyj_race } from '../../../core/appEvents';
import { playClickedAudio } from '../../../core/audio';
import { Appcfg } from '../../../core/config';
import { showErrorToast } from '../../../core/errorText';
import { throttle } from '../../../core/guards';
import { log } from '../../../core/log';
import { showToast } from '../../../core/toast';
import { useBusEvent } from '../../../net/hooks';
import { isUnanswered } from '../../../net/reply';
import { PacketType, RaceOperateNotify, type RaceRoomInfoAck } from '../../../protocol';
import { CommonPageHeader } from '../../../ui/CommonPageHeader';
import { designGreen } from '../../../ui/colors';
import { CText } from '../../../ui/CText';
import { showAskBox } from '../../../ui/dialogs';
import KnockRound from '../../components/KnockRound';
import { MatchTimeoutText } from '../../components/MatchTimeoutText';
import PointRace from '../../components/PointRace';
import { RaceHeaderRight } from '../../components/RaceHeaderRight';
import { raceStyles as s } from '../../components/raceStyles';
import { getRequestAck, stageSuffix } from '../../services/raceCommon';
import { RaceSever } from '../../services/raceServer';

/** Stages shown by the knock-out view: every positive stage but 3 (void). */
export const isKnockStage = (stage: number): boolean => stage > 0 && stage !== 3;

export const enrollFee = (): number => Number(Appcfg.race_enroll_coin) || 50;

const codeOf = (reply: unknown): number => Number((reply as { _error?: unknown } | null)?._error ?? 1);

export function RacePage() {
  const [roomid, setRoomid] = useState(0);
  const [stage, setStage] = useState(-1);
  const [enrolled, setEnrolled] = useState(0);
  const [online, setOnline] = useState(0);
  const [isEnrollIn, setIsEnrollIn] = useState(false);
  // What the push handlers read: set with the state, so two pushes in one turn see each other.
  const stageRef = useRef(stage);
  const roomRef = useRef(roomid);
  const enrolledRef = useRef(false);
  /** A hold that the knock-out view has not released yet. */
  const holding = useRef(false);

  useBusEvent(PacketType.RACE_ROOMINFO_ACK, (m: RaceRoomInfoAck) => {
    roomRef.current = m.roomid;
    stageRef.current = m.stage;
    enrolledRef.current = !!m.isenrollin;
    setRoomid(m.roomid);
    setStage(m.stage);
    setIsEnrollIn(!!m.isenrollin);
    setOnline(m.user_online || 0);
    setEnrolled(m.enrollincnt);
  });
  // Playing again from a point-race game's result lands here; the user starts the next match.
  useBusEvent(event_zlyj_race, () => undefined);
  useBusEvent(PacketType.race_operate_notify, (m: unknown) => {
    if (!(m instanceof RaceOperateNotify) || m._roomid !== roomRef.current) return;
    let data: Record<string, unknown>;
    try {
      data = (m._data ? JSON.parse(m._data) : {}) ?? {};
    } catch {
      log.warn('race', 'dropped a contest notice whose data is not JSON', m._type);
      return;
    }
    if (m._type === 'state_change') {
      const next = Number(data.stage);
      if (!Number.isInteger(next)) return;
      const cur = stageRef.current;
      // Hold only when the view really switches to the knock-out view, which releases the hold.
      if (next !== cur && isKnockStage(next) && !isKnockStage(cur)) {
        holding.current = true;
        RaceSever.pause();
      }
      stageRef.current = next;
      setStage(next);
    } else if (m._type === 'update_count') {
      setEnrolled(Number(data.enrollincnt) || 0);
      setOnline(Number(data.user_online) || 0);
    }
  });

  useEffect(() => {
    RaceSever.addRef(0).resume();
    return () => {
      RaceSever.releaseRef();
      if (holding.current) {
        holding.current = false;
        RaceSever.resume();
      }
    };
  }, []);

  // Runs after the knock-out view's own mount step: whatever is still held is released.
  useEffect(() => {
    if (holding.current) {
      holding.current = false;
      RaceSever.resume();
    }
  }, [stage]);

  // Made once, after mount: the handler reads the refs when it runs.
  const press = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    press.current = throttle(() => {
      void playClickedAudio();
      if (enrolledRef.current) {
        void getRequestAck('startmatch', null, '正在报名').then((reply) => {
          if (codeOf(reply) === 0) showToast('已加入匹配,请稍候');
          else showErrorToast(reply);
        });
        return;
      }
      showAskBox({
        content: '确定报名吗？',
        callback: (ok) => {
          if (!ok) return;
          void getRequestAck('enrollin', null, '正在报名').then((reply) => {
            if (codeOf(reply) === 0) {
              showToast('报名成功');
              enrolledRef.current = true;
              setIsEnrollIn(true);
              return;
            }
            showErrorToast(reply);
            // Unanswered ("网络超时"), the enrolment may have been made: the room's state is asked for again,
            // and its answer shows whether the user is enrolled before the button is pressed again.
            if (isUnanswered(reply)) RaceSever.refresh();
          });
        },
      });
    }, 1000);
  }, []);

  if (stage < 0) {
    return (
      <View style={s.page}>
        <CommonPageHeader title="吃子大赛" />
        <ActivityIndicator testID="race-busy" style={styles.busy} size="large" color={designGreen} />
      </View>
    );
  }
  if (isKnockStage(stage)) return <KnockRound isThisWeek stage={stage} roomId={roomid} />;
  return (
    <View style={s.page}>
      <CommonPageHeader
        title={`吃子大赛-${stageSuffix(stage)}`}
        RightCom={<RaceHeaderRight raceType={0} />}
      />
      <View style={s.countBar}>
        <CText style={s.countText}>
          {'报名人数: '}
          <CText style={s.countNum}>{enrolled}</CText>
          {' / 在线人数: '}
          <CText style={s.countNum}>{online}</CText>
        </CText>
      </View>
      <PointRace roomId={roomid} />
      <View style={s.btnArea}>
        <TouchableOpacity style={s.btn} onPress={() => press.current?.()} testID="race-button">
          {isEnrollIn ? (
            <MatchTimeoutText />
          ) : (
            <CText style={s.btnText}>{`比赛报名(${enrollFee()})币`}</CText>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: 80 },
});
