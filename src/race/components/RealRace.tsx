// The knock-out rounds, newest first: a sticky header per round with its name, time window and a live phase
// count, and a row per pairing. A row with a game enters it by its global id.
import { memo, useEffect, useState } from 'react';
import { Image, SectionList, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { CommonSepColor, rdz, relativeOverFz } from '../../core/metrics';
import { singleClick } from '../../core/guards';
import { schedule, unSchedule } from '../../core/timers';
import { showToast } from '../../core/toast';
import { parsePhotoUrl } from '../../core/utils';
import { showUserInfo } from '../../lobby/services/people';
import { userEnterRoomWidthGlobalId } from '../../lobby/services/playService';
import { calcExpLevelString } from '../../store/userState';
import { AvatarWithError } from '../../ui/AvatarWithError';
import { designGray, designGreen } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { showMsgBox, showWaitLayer } from '../../ui/dialogs';
import { lazySheet } from '../../ui/styles/lazySheet';
import {
  headerTick,
  roundTitle,
  roundWindow,
  rowView,
  type KnockSetting,
  type Pairing,
  type RaceUser,
  type Round,
} from '../services/knockRound';
import { raceImgs } from './raceImages';
import { raceStyles as s } from './raceStyles';

const HELP =
  '准备倒计时结束，选手未准备将被视为放弃比赛！本轮比赛倒计时结束，如对局还未结束，用时长的选手将被淘汰！具体请参考淘汰赛时间表。';

const showHelp = singleClick(() => showMsgBox({ title: '提示', content: HELP }));

export function SectionHeader({
  section,
  isFinished,
  setting,
}: {
  section: Round;
  isFinished: boolean;
  setting: KnockSetting;
}) {
  const [ownDone, setOwnDone] = useState(false);
  const [tips, setTips] = useState('');
  const finished = isFinished || ownDone || section.data.length === 0;
  const title = roundTitle(section, setting.maxRound);
  const window = section.data.length ? roundWindow(section, setting.roundLimitTime) : '';

  useEffect(() => {
    if (finished) return;
    const h = schedule(
      1,
      () => {
        const t = headerTick(section, setting, Math.floor(Date.now() / 1000));
        if (t.finished) setOwnDone(true);
        else if (t.tips !== undefined) setTips(t.tips);
      },
      true,
    );
    return () => unSchedule(h);
  }, [finished, section, setting]);

  return (
    <View style={s.sectionHead}>
      <CText style={s.sectionSide}>{`第${section.round}/${setting.maxRound}轮`}</CText>
      <View style={styles.sectionMiddle}>
        <CText style={s.sectionTitle}>{title}</CText>
        {window ? <CText style={s.sectionTime}>{window}</CText> : null}
      </View>
      <TouchableOpacity onPress={() => !finished && showHelp()}>
        <CText style={[s.sectionSide, styles.sectionSideRight]}>{finished ? '比赛已结束' : tips}</CText>
      </TouchableOpacity>
    </View>
  );
}

const nickFont = (nick: string) => relativeOverFz(24, nick.length, 10, 16);

function Badge({ text, win }: { text: string; win: boolean }) {
  const color = win ? designGreen : designGray;
  return (
    <View style={[s.badge, { borderColor: color }]}>
      <CText style={[styles.badgeText, { color }]}>{text}</CText>
    </View>
  );
}

function Side({
  user,
  badge,
  win,
  ready,
  right,
}: {
  user: RaceUser | undefined;
  badge?: string;
  win: boolean;
  ready: boolean;
  right?: boolean;
}) {
  const nick = user?._nick ?? '';
  const avatar = (
    <TouchableOpacity onPress={() => user?._id && void showUserInfo({ uid: user._id })}>
      <AvatarWithError source={parsePhotoUrl(user?._photo)} style={s.knockAvatar} />
    </TouchableOpacity>
  );
  const mark = (big: boolean) => (
    <Image
      testID={big ? undefined : `ready-${right ? 'right' : 'left'}-${user?._id ?? 0}`}
      source={raceImgs.ready}
      style={[big ? s.readyBig : s.readyMark, right && !big ? styles.mirrored : null]}
    />
  );
  const sub = [
    <CText key="l" style={s.level}>
      {calcExpLevelString(user?._exp ?? 0)}
    </CText>,
    badge ? <Badge key="b" text={badge} win={win} /> : null,
    ready ? <View key="r">{mark(false)}</View> : null,
  ];
  return (
    <View style={[s.player, right && styles.playerRight]}>
      {right ? null : avatar}
      {right && ready ? mark(true) : null}
      <View style={[s.nameBox, right && styles.nameBoxRight]}>
        <CText style={[s.nick, { fontSize: nickFont(nick) }]} numberOfLines={1}>
          {nick}
        </CText>
        <View style={[s.subRow, right && styles.subRowRight]}>{sub}</View>
      </View>
      {right ? avatar : null}
    </View>
  );
}

const enterGame = (p: Pairing) => {
  if (!p.globalid) {
    showToast('对局信息不存在');
    return;
  }
  showWaitLayer();
  void userEnterRoomWidthGlobalId(p.globalid, p.uid[0]);
};

function KnockRoundItemView({
  v,
  index,
  roundNo,
  maxRound,
  left,
  right,
  last,
}: {
  v: Pairing;
  index: number;
  roundNo: number;
  maxRound: number;
  left: RaceUser | undefined;
  right: RaceUser | undefined;
  last: boolean;
}) {
  const r = rowView(v, index, roundNo, maxRound);
  return (
    <View style={last ? styles.lastRow : null}>
      <TouchableWithoutFeedback onPress={() => enterGame(v)} testID={`knock-row-${v.uid[0]}`}>
        <View style={s.knockRow}>
          <Side user={left} badge={r.badges?.[0]} win={r.winSide === 0} ready={r.leftReady} />
          <View style={s.centre}>
            {r.bye ? (
              <CText style={[s.status, styles.statusGreen]}>运气爆棚</CText>
            ) : (
              <>
                <CText style={[s.status, r.running && styles.statusGreen]}>{r.status}</CText>
                <CText style={s.vs}>VS</CText>
                {r.finalTag ? <CText style={s.finalTag}>{r.finalTag}</CText> : null}
              </>
            )}
          </View>
          {r.bye ? (
            <View style={styles.byeSide} />
          ) : (
            <Side user={right} badge={r.badges?.[1]} win={r.winSide === 1} ready={r.rightReady} right />
          )}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/** A row draws again only when its pairing, its players or its place change. */
export const KnockRoundItem = memo(KnockRoundItemView);

export function RealRace({
  data,
  stage,
  setting,
  getUser,
}: {
  data: Round[];
  stage: number;
  setting: KnockSetting;
  getUser: (id: number) => RaceUser | undefined;
}) {
  const newest = data[0]?.round;
  return (
    <SectionList
      style={styles.list}
      sections={data}
      stickySectionHeadersEnabled
      initialNumToRender={30}
      keyExtractor={(p, i) => `${p.uid[0]}-${i}`}
      ItemSeparatorComponent={Line}
      renderSectionHeader={({ section }) => (
        <SectionHeader
          key={section.round}
          section={section}
          isFinished={stage > 1 || section.round !== newest}
          setting={setting}
        />
      )}
      renderItem={({ item, index, section }) => (
        <KnockRoundItem
          v={item}
          index={index}
          roundNo={section.round}
          maxRound={setting.maxRound}
          left={getUser(item.uid[0])}
          right={item.uid.length > 1 ? getUser(item.uid[1]) : undefined}
          last={index === section.data.length - 1}
        />
      )}
    />
  );
}

function Line() {
  return <View style={styles.separator} />;
}

const styles = lazySheet(() => ({
  badgeText: { fontSize: rdz(24) },
  sectionMiddle: { flex: 1 },
  sectionSideRight: { textAlign: 'right' },
  mirrored: { transform: [{ scaleX: -1 }] },
  playerRight: { justifyContent: 'flex-end' },
  nameBoxRight: { alignItems: 'flex-end' },
  subRowRight: { justifyContent: 'flex-end' },
  lastRow: { paddingBottom: rdz(30), backgroundColor: '#fff' },
  statusGreen: { color: designGreen },
  byeSide: { flex: 1 },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: CommonSepColor },
}));
