// "历史战绩": one user's finished games, newest first, paged from the gateway, with the win and loss totals
// at the top. A row opens the game's record as a replay and stays selected.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { dateFormat } from '../../core/dates';
import { singleClick } from '../../core/guards';
import { rdz, relativeOverFz, rfz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { parsePhotoUrl } from '../../core/utils';
import { getUserSimpleInfo } from '../../net/api';
import { conn } from '../../net/conn';
import { http } from '../../net/http';
import { WQZhanjiListAck, WQZhanjiListReq, type WQZhanjiItem } from '../../protocol';
import { AvatarWithError } from '../../ui/AvatarWithError';
import {
  designGray,
  designGreen,
  designListSelectGrey,
  pageBackground,
  reviewRed,
  textBlack,
} from '../../ui/colors';
import { CText } from '../../ui/CText';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { removeWaitLayer, showWaitLayer } from '../../ui/dialogs';
import { lazySheet } from '../../ui/styles/lazySheet';
import { BattleHistoryItemHeight } from '../../ui/styles/settingStyles';
import { useLoggedIn } from '../hooks/useLoggedIn';
import { readBattleHistoryUid } from '../routes';
import {
  boardSizeOf,
  isReviewedFor,
  nextStart,
  opponentOf,
  resultMarkOf,
  sourceOf,
} from '../services/history';
import { zhanJiDetail } from '../services/playService';

export const INVALID_GAME_NOTE = '注: 对局手数少于棋盘可填充子数的 10% 将视为无效对局\n不保存回放数据!';

const ROW_GAP = 10;

interface RowProps {
  item: WQZhanjiItem;
  index: number;
  uid: number;
  selected: boolean;
  onPress: (item: WQZhanjiItem, index: number) => void;
}

function BattleHistoryRowView({ item, index, uid, selected, onPress }: RowProps) {
  const opp = opponentOf(item, uid);
  const nick = String(opp?._nickname ?? '');
  const mark = resultMarkOf(item, uid);
  const source = sourceOf(item.extra ?? '');
  return (
    <TouchableOpacity
      testID={`history-row-${index}`}
      activeOpacity={0.8}
      onPress={() => onPress(item, index)}
      style={[styles.row, { backgroundColor: selected ? designListSelectGrey : '#fff' }]}
    >
      <CText style={styles.vs}>VS</CText>
      <View style={styles.opp}>
        <AvatarWithError source={parsePhotoUrl(opp?._photo)} style={styles.avatar} />
        <View style={styles.oppText}>
          <CText numberOfLines={1} style={{ fontSize: relativeOverFz(24, nick.length, 8, 12) }}>
            {nick}
          </CText>
          {source ? <CText style={styles.source}>{source}</CText> : null}
        </View>
      </View>
      <CText style={styles.size}>{`${boardSizeOf(item.extra ?? '')} 路`}</CText>
      <View style={styles.resultCell}>
        {mark ? (
          <View style={[styles.circle, { borderColor: mark.color }]}>
            <CText style={[styles.resultText, { color: mark.color }]}>{mark.text}</CText>
          </View>
        ) : null}
      </View>
      <CText style={styles.date}>{dateFormat({ fmt: 'YYYY/MM/DD\nHH:mm:ss', d: item.time })}</CText>
      {isReviewedFor(item.extra ?? '', uid) ? (
        <View style={styles.badge}>
          <CText style={styles.badgeText}>已复盘</CText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** Redrawn only when its game, position, user or selection changes. */
export const BattleHistoryRow = memo(
  BattleHistoryRowView,
  (a, b) =>
    a.item.globalid === b.item.globalid &&
    a.index === b.index &&
    a.uid === b.uid &&
    a.selected === b.selected &&
    a.onPress === b.onPress,
);

export function BattleHistory() {
  const params = useLocalSearchParams();
  const [uid] = useState(() => readBattleHistoryUid(params));
  const [data, setData] = useState<WQZhanjiItem[]>([]);
  const [selectIdx, setSelectIdx] = useState(-1);
  const [totals, setTotals] = useState({ win: 0, fail: 0 });
  const state = useRef({ running: false, isEnd: false, mounted: true, rows: [] as WQZhanjiItem[] });

  const loadPage = useCallback(
    async (quiet: boolean) => {
      const s = state.current;
      if (uid === undefined || s.running || s.isEnd) return;
      s.running = true;
      if (!quiet) showWaitLayer('获取数据中');
      const req = new WQZhanjiListReq(true);
      req._uid = uid;
      req._start = nextStart(s.rows);
      const reply = await conn.ask(req);
      if (!quiet) removeWaitLayer();
      s.running = false;
      if (!s.mounted || !(reply instanceof WQZhanjiListAck)) return;
      s.rows = [...s.rows, ...(reply._items ?? [])];
      s.isEnd = !!reply._is_end;
      setData(s.rows);
    },
    [uid],
  );

  const loggedIn = useLoggedIn();
  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    if (uid === undefined) {
      showToast('没有这个用户的战绩');
      return () => void (s.mounted = false);
    }
    if (!loggedIn) return undefined;
    void loadPage(false);
    // The path answers the bare record {win, fail}.
    void http.settle(getUserSimpleInfo(uid), { bare: true }).then((r) => {
      if (!s.mounted) return;
      if (r.ok) setTotals({ win: Number(r.data?.win) || 0, fail: Number(r.data?.fail) || 0 });
      else showToast('获取用户信息失败');
    });
    return () => {
      s.mounted = false;
      removeWaitLayer();
    };
  }, [uid, loadPage, loggedIn]);

  const open = useRef(
    singleClick((item: WQZhanjiItem, index: number) => {
      setSelectIdx(index);
      showWaitLayer();
      void zhanJiDetail(item.globalid);
    }),
  ).current;
  const onPress = useCallback((item: WQZhanjiItem, index: number) => open(item, index), [open]);

  const slot = rdz(BattleHistoryItemHeight + ROW_GAP);
  return (
    <View style={styles.page} testID="battle-history">
      <CommonPageHeader title="历史战绩" />
      <View style={styles.totals}>
        <CText style={styles.totalText}>
          胜: <CText style={styles.win}>{totals.win}</CText> / 负:{' '}
          <CText style={styles.fail}>{totals.fail}</CText>
        </CText>
      </View>
      <View style={styles.columns}>
        <CText style={[styles.colText, styles.vsCol]}> </CText>
        <CText style={[styles.colText, styles.oppCol]}>对手信息</CText>
        <CText style={[styles.colText, styles.sizeCol]}>棋盘</CText>
        <CText style={[styles.colText, styles.resultCol]}>结果</CText>
        <CText style={[styles.colText, styles.dateCol]}>对弈时间</CText>
      </View>
      <FlatList
        data={data}
        keyExtractor={(it, i) => `${it.globalid}-${i}`}
        extraData={selectIdx}
        getItemLayout={(_d, index) => ({ length: slot, offset: slot * index, index })}
        onEndReachedThreshold={0.5}
        onEndReached={() => void loadPage(true)}
        renderItem={({ item, index }) => (
          <BattleHistoryRow
            item={item}
            index={index}
            uid={uid ?? 0}
            selected={index === selectIdx}
            onPress={onPress}
          />
        )}
        ListFooterComponent={<CText style={styles.note}>{INVALID_GAME_NOTE}</CText>}
      />
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  totals: {
    height: rdz(70),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: '#fff',
  },
  totalText: { fontSize: rfz(28), color: textBlack },
  columns: {
    height: rdz(60),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: rdz(20),
  },
  colText: { fontSize: rfz(24), color: designGray, textAlign: 'center' as const },
  vsCol: { width: rdz(60) },
  oppCol: { flex: 1 },
  sizeCol: { width: rdz(90) },
  resultCol: { width: rdz(100) },
  dateCol: { width: rdz(170) },
  row: {
    height: rdz(BattleHistoryItemHeight),
    marginBottom: rdz(ROW_GAP),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: rdz(20),
    overflow: 'hidden' as const,
  },
  vs: {
    width: rdz(60),
    fontSize: rfz(26),
    fontWeight: 'bold' as const,
    color: '#e0533d',
    textAlign: 'center' as const,
  },
  opp: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  avatar: { width: rdz(80), height: rdz(80), borderRadius: rdz(40) },
  oppText: { flex: 1, marginLeft: rdz(12) },
  source: { fontSize: rfz(20), color: designGray, marginTop: rdz(6) },
  size: { width: rdz(90), fontSize: rfz(24), textAlign: 'center' as const, color: textBlack },
  resultCell: { width: rdz(100), alignItems: 'center' as const },
  circle: {
    width: rdz(52),
    height: rdz(52),
    borderRadius: rdz(26),
    borderWidth: 1.5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  resultText: { fontSize: rfz(26) },
  date: { width: rdz(170), fontSize: rfz(22), color: textBlack, textAlign: 'center' as const },
  badge: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    height: rdz(36),
    paddingHorizontal: rdz(14),
    borderBottomLeftRadius: rdz(18),
    backgroundColor: reviewRed,
    justifyContent: 'center' as const,
  },
  badgeText: { color: '#fff', fontSize: rfz(20) },
  note: { fontSize: rfz(22), color: designGray, textAlign: 'center' as const, marginVertical: rdz(30) },
  win: { color: designGreen },
  fail: { color: designGray },
}));
