// "棋谱": the graded records, one page per level; a row opens the record on the board. Users with the
// editing right get the add button.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dateFormat } from '../../core/dates';
import { singleClick } from '../../core/guards';
import { defaultBlackQizi, defaultWhiteQizi } from '../../core/images';
import { rdz, rfz } from '../../core/metrics';
import { useAppRouter, type AppRouter } from '../../core/registry';
import { showToast } from '../../core/toast';
import { http } from '../../net/http';
import { useAppSelector } from '../../store/hooks';
import { designGray, designGreen, textBlack } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { EmptyShow } from '../../ui/EmptyShow';
import { PullList } from '../../ui/PullList';
import { useCSafeAreaInsets } from '../../ui/hooks';
import { noviceWarStyles } from '../../ui/styles/noviceWarStyles';
import { useLoggedIn } from '../hooks/useLoggedIn';
import { dapuHref, sgfInfoHref } from '../routes';
import { loadRecordArgs } from '../services/openRecord';
import { getLevelSgfList, sgfLevels, type SgfManualItem } from '../services/sgfApi';
import { sgfImages } from '../sgfImages';
import { nameFontSize, SgfItemHeight, sgfManualStyles as styles } from '../sgfManualStyles';

const TOAST_LIST_FAILED = '获取失败';
const TOAST_REFRESHED = '刷新成功';

/** The one character that reads the game from black's side. */
export const resultChar = (result: unknown): string => (result === 0 ? '胜' : result === 1 ? '负' : '和');

function SgfRowView({ item, onOpen }: { item: SgfManualItem; onOpen: (item: SgfManualItem) => void }) {
  const lost = item.result === 1;
  const colour = lost ? designGray : designGreen;
  const pbn = String(item.pbn ?? '');
  const pwn = String(item.pwn ?? '');
  return (
    <TouchableOpacity
      testID={`sgf-row-${String(item.id)}`}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onOpen(item)}
    >
      <View style={styles.rowTop}>
        <CText style={styles.rowTitle} numberOfLines={1}>
          {String(item.title ?? '')}
        </CText>
        {item.time ? (
          <CText style={styles.rowTime}>{dateFormat({ fmt: 'YYYY-MM-DD HH:mm:ss', d: item.time })}</CText>
        ) : null}
      </View>
      <View style={styles.rowBody}>
        <View style={styles.side}>
          <Image source={defaultBlackQizi} style={styles.stone} />
          <View style={styles.names}>
            <CText style={{ fontSize: rfz(nameFontSize(pbn)), color: textBlack }} numberOfLines={2}>
              {pbn}
            </CText>
            <CText style={styles.rank}>{String(item.pbl ?? '')}</CText>
          </View>
        </View>
        <View style={[styles.circle, { borderColor: colour }]}>
          <CText style={[styles.result, { color: colour }]}>{resultChar(item.result)}</CText>
        </View>
        <View style={[styles.side, styles.sideWhite]}>
          <Image source={defaultWhiteQizi} style={styles.stone} />
          <View style={[styles.names, styles.namesWhite]}>
            <CText
              style={{ fontSize: rfz(nameFontSize(pwn)), color: textBlack, textAlign: 'right' }}
              numberOfLines={2}
            >
              {pwn}
            </CText>
            <CText style={styles.rank}>{String(item.pwl ?? '')}</CText>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const SgfRow = memo(SgfRowView);

/** Opens a record: content fetched and read, then the board pushed. One tap per 0.7 s. */
export const openRecord = singleClick((router: AppRouter, item: SgfManualItem, isEdit = false) => {
  void loadRecordArgs(item).then((r) => {
    if ('toast' in r) showToast(r.toast);
    else router.push(dapuHref({ ...r.args, isEdit: isEdit ? true : (0 as const) }));
  });
});

export interface SgfLevelPageProps {
  level: number;
  active: boolean;
  width: number;
  loggedIn: boolean;
  load?: typeof getLevelSgfList;
}

export function SgfLevelPage({ level, active, width, loggedIn, load = getLevelSgfList }: SgfLevelPageProps) {
  const [data, setData] = useState<SgfManualItem[]>([]);
  const isInit = useRef(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const fetchList = useCallback(
    async (pulled: boolean) => {
      if (busy.current) return;
      busy.current = true;
      try {
        const reply = await http.settle(load(level));
        if (!mounted.current) return;
        if (!reply.ok) {
          showToast(reply.errmsg || TOAST_LIST_FAILED);
          return;
        }
        setData(Array.isArray(reply.data) ? reply.data : []);
        isInit.current = true;
        if (pulled) showToast(TOAST_REFRESHED);
      } finally {
        busy.current = false;
      }
    },
    [level, load],
  );
  useEffect(() => {
    if (active && loggedIn && !isInit.current) void fetchList(false);
  }, [active, loggedIn, fetchList]);
  const router = useAppRouter();
  const onOpen = useCallback((item: SgfManualItem) => openRecord(router, item), [router]);
  const renderItem = useCallback(
    ({ item }: { item: SgfManualItem }) => <SgfRow item={item} onOpen={onOpen} />,
    [onOpen],
  );
  // An empty page pulls too, so a failed first load is retried where it failed.
  return (
    <View style={{ width, flex: 1 }} testID={`sgf-page-${level}`}>
      <PullList
        data={data}
        renderItem={renderItem}
        rowHeight={rdz(SgfItemHeight + 20)}
        onRefresh={() => void fetchList(true)}
        empty={<EmptyShow />}
        contentStyle={styles.list}
      />
    </View>
  );
}

export function SgfManual() {
  const router = useAppRouter();
  const insets = useCSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pager = useRef<FlatList<number>>(null);
  const sgfLimit = useAppSelector((s) => s.userNoPersistModelState.sgfLimit);
  const loggedIn = useLoggedIn();
  const turnTo = (i: number) => {
    setPage(i);
    pager.current?.scrollToOffset({ offset: i * width, animated: true });
  };
  // The page settles once the pager has stopped moving: pages passed on the way do not load.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onSettle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const i = Math.round(x / Math.max(1, width));
      if (i >= 0 && i < sgfLevels.length) setPage(i);
    }, 150);
  };
  return (
    <View style={[styles.page, { paddingTop: Math.max(insets.top, rdz(90)) }]}>
      <View style={styles.header}>
        <CText style={styles.headerTitle}>棋谱</CText>
        {sgfLimit ? (
          <TouchableOpacity
            testID="sgf-add"
            accessibilityRole="button"
            accessibilityLabel="添加棋谱"
            style={styles.headerAdd}
            onPress={() => router.push(sgfInfoHref({ isAdd: true }))}
          >
            <Image source={sgfImages.sgfadd} style={styles.headerAddIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.levelBar}>
        {sgfLevels.map((l, i) => (
          <TouchableOpacity
            key={l.value}
            testID={`sgf-level-${i}`}
            style={styles.levelItem}
            onPress={() => turnTo(i)}
          >
            <View style={styles.levelArrowRow}>
              <CText style={i === page ? styles.levelTextActive : styles.levelText}>{l.name}</CText>
              {i === page ? <View style={[noviceWarStyles.bottomArrow, styles.levelArrow]} /> : null}
            </View>
            {i === page ? <View style={styles.levelLine} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <FlatList
        ref={pager}
        testID="sgf-pager"
        data={sgfLevels.map((l) => l.value)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(v) => String(v)}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onSettle}
        scrollEventThrottle={32}
        renderItem={({ item }) => (
          <SgfLevelPage level={item} active={item === page} width={width} loggedIn={loggedIn} />
        )}
        style={styles.pager}
      />
    </View>
  );
}
