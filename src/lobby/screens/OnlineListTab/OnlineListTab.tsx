// The 下棋 tab: running games, players online and friends on three pages side by side (a paging
// ScrollView: the native pager has no web build), the header's titles and icons, and the bottom bar.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { rdz, rfz } from '../../../core/metrics';
import { singleClick } from '../../../core/guards';
import { useAppRouter } from '../../../core/registry';
import { racePath, weikongMatchPath } from '../../../race/routes';
import { openAiChallengeForm } from '../../../room/routes';
import { useCSafeAreaInsets } from '../../../ui/hooks';
import { lazySheet } from '../../../ui/styles/lazySheet';
import { CText } from '../../../ui/CText';
import { EmptyShow } from '../../../ui/EmptyShow';
import { designGreen, pageBackground } from '../../../ui/colors';
import { showWaitLayer } from '../../../ui/dialogs';
import type { UserInfo } from '../../../protocol';
import { PullList } from '../../../ui/PullList';
import { showSearchCondition } from '../../components/SearchCondition';
import { IULI, UserListItem } from '../../components/UserListItem';
import { VsListItem } from '../../components/VsListItem';
import { usePageRows } from '../../hooks/usePageRows';
import { lobbyImages } from '../../lobbyImages';
import { OnlineItemGap, OnlineItemHeight, onlineStyles } from '../../../ui/styles/onlineStyles';
import { addFriendPath } from '../../routes';
import { openChatPanel } from '../../services/chat';
import { loadFriends, loadOnlineUsers, loadVsRows } from '../../services/people';
import { userEnterRoom } from '../../services/playService';
import { recordSeatOf, type VsRow } from '../../services/vsList';

const TITLES = ['对弈大厅', '棋手列表', '好友列表'] as const;

const rowSlot = () => rdz(OnlineItemHeight + 2 * OnlineItemGap);

interface PageProps {
  active: boolean;
  width: number;
}

function useFirstVisit(active: boolean, load: (refresh: boolean) => unknown) {
  const done = useRef(false);
  useEffect(() => {
    if (active && !done.current) {
      done.current = true;
      void load(false);
    }
  }, [active, load]);
}

export interface VsListHandle {
  refresh(): void;
}

function VsListPage({
  active,
  width,
  handleRef,
}: PageProps & { handleRef: { current: VsListHandle | null } }) {
  const { rows, load, mounted } = usePageRows<VsRow>(loadVsRows, '刷新对弈列表成功');
  const [selectedIdx, setSelectedIdx] = useState(-1);
  useEffect(() => () => void (mounted.current = false), [mounted]);
  useFirstVisit(active, load);
  useEffect(() => {
    handleRef.current = { refresh: () => void load(true) };
  }, [handleRef, load]);
  // One guard per row position: a second tap within 0.7 s of the row's last accepted one is dropped.
  const guards = useRef(new Map<number, (row: VsRow) => void>());
  const onPress = useCallback((row: VsRow, index: number) => {
    let guard = guards.current.get(index);
    if (!guard) {
      guard = singleClick((r: VsRow) => {
        setSelectedIdx(index);
        showWaitLayer('加载中');
        void userEnterRoom({ serverId: r._serverid, detachUid: recordSeatOf(r) });
      });
      guards.current.set(index, guard);
    }
    guard(row);
  }, []);
  return (
    <View style={{ width }} testID="page-vs">
      <PullList
        data={rows}
        rowHeight={rowSlot()}
        extraData={selectedIdx}
        onRefresh={() => void load(true)}
        empty={<EmptyShow />}
        renderItem={({ item, index }) => (
          <VsListItem item={item} index={index} isSelected={index === selectedIdx} onPress={onPress} />
        )}
      />
    </View>
  );
}

function PeoplePage({ active, width, kind }: PageProps & { kind: IULI.user | IULI.friend }) {
  const isFriends = kind === IULI.friend;
  const { rows, load, mounted } = usePageRows<UserInfo>(
    isFriends ? loadFriends : loadOnlineUsers,
    isFriends ? '刷新好友列表成功' : '刷新棋手列表成功',
  );
  const [selectedIdx, setSelectedIdx] = useState(-1);
  useEffect(() => () => void (mounted.current = false), [mounted]);
  useFirstVisit(active, load);
  const select = useCallback((i: number) => setSelectedIdx(i), []);
  return (
    <View style={{ width }} testID={isFriends ? 'page-friends' : 'page-users'}>
      <PullList
        data={rows}
        rowHeight={rowSlot()}
        extraData={selectedIdx}
        onRefresh={() => void load(true)}
        empty={<EmptyShow />}
        renderItem={({ item, index }) => (
          <UserListItem
            item={item}
            utype={kind}
            index={index}
            isSelected={index === selectedIdx}
            updatetIdx={select}
          />
        )}
      />
    </View>
  );
}

export function OnlineListTab() {
  const router = useAppRouter();
  const insets = useCSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const vsHandle = useRef<VsListHandle | null>(null);

  const goTo = useCallback(
    (p: number) => {
      setPage(p);
      pager.current?.scrollTo({ x: p * width, animated: true });
    },
    [width],
  );
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (p !== page && p >= 0 && p < TITLES.length) setPage(p);
  };
  const header = useMemo(
    () => (
      <View style={[styles.header, { paddingTop: Math.max(insets.top, rdz(90)) }]}>
        <View style={styles.titles}>
          {TITLES.map((t, i) => (
            <TouchableOpacity key={t} onPress={() => goTo(i)} style={styles.titleBox} accessibilityRole="tab">
              <CText style={i === page ? styles.titleOn : styles.title}>{t}</CText>
              <View style={[styles.titleBar, i === page && styles.titleBarOn]} />
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.icons}>
          <TouchableOpacity accessibilityLabel="聊天" testID="lobby-chat" onPress={openChatPanel}>
            <Image source={lobbyImages.chat} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityLabel="搜索"
            testID="lobby-search"
            onPress={() => router.push(addFriendPath)}
          >
            <Image source={lobbyImages.search} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityLabel="条件设置"
            testID="lobby-setting"
            onPress={() => showSearchCondition({ callback: () => vsHandle.current?.refresh() })}
          >
            <Image source={lobbyImages.setting} style={styles.icon} />
          </TouchableOpacity>
        </View>
      </View>
    ),
    [insets.top, page, goTo, router],
  );

  return (
    <View style={styles.page} testID="online-list-tab">
      {header}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        style={styles.pager}
      >
        <VsListPage active={page === 0} width={width} handleRef={vsHandle} />
        <PeoplePage active={page === 1} width={width} kind={IULI.user} />
        <PeoplePage active={page === 2} width={width} kind={IULI.friend} />
      </ScrollView>
      <View style={onlineStyles.bottomBar}>
        <TouchableOpacity style={onlineStyles.bottomButton} onPress={openAiChallengeForm}>
          <CText style={onlineStyles.bottomButtonText}>AI对弈</CText>
        </TouchableOpacity>
        <TouchableOpacity style={onlineStyles.bottomButton} onPress={() => router.push(racePath)}>
          <CText style={onlineStyles.bottomButtonText}>吃子大赛</CText>
          <Image source={lobbyImages.hot} style={styles.hot} />
        </TouchableOpacity>
        <TouchableOpacity style={onlineStyles.bottomButton} onPress={() => router.push(weikongMatchPath)}>
          <CText style={onlineStyles.bottomButtonText}>我要下棋</CText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    paddingHorizontal: rdz(24),
    paddingBottom: rdz(12),
    backgroundColor: '#fff',
  },
  titles: { flex: 1, flexDirection: 'row' as const, alignItems: 'flex-end' as const },
  titleBox: { marginRight: rdz(28), alignItems: 'center' as const },
  title: { fontSize: rfz(30), color: '#555' },
  titleOn: { fontSize: rfz(36), fontWeight: 'bold' as const, color: '#000' },
  titleBar: {
    width: rdz(36),
    height: rdz(6),
    borderRadius: rdz(3),
    marginTop: rdz(8),
    backgroundColor: 'transparent',
  },
  icons: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingBottom: rdz(16) },
  icon: { width: rdz(48), height: rdz(48), marginLeft: rdz(28) },
  pager: { flex: 1 },
  hot: { position: 'absolute' as const, right: rdz(-24), top: rdz(-24), width: rdz(68), height: rdz(39) },
  titleBarOn: { backgroundColor: designGreen },
}));
