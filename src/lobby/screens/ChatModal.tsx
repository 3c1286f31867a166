// "/chat": the world-chat panel. A dimmed layer that slides in from the left while `chatModalVisible` is
// on; a sheet with the channel rail ("世界", and "对局" during a live game), the two message lists and the
// input. The lists come from the channel records ("chat.msgs"), so reopening shows what came before.
import { useIsFocused } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { event_chat_msgs } from '../../core/appEvents';
import { dateFormat1 } from '../../core/dates';
import { singleClick } from '../../core/guards';
import { rdz, rfz } from '../../core/metrics';
import { getRouter } from '../../core/registry';
import { startTimer, stopTimer, type TimerHandle } from '../../core/timers';
import { showToast } from '../../core/toast';
import { parsePhotoUrl } from '../../core/utils';
import { useBusEvent } from '../../net/hooks';
import { msg_type, type MessageItem } from '../../protocol';
import { readState, useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectChatModal,
  selectIsRoomMsg,
  selectNewMsgBtn,
  updateChatModal,
  updateMsgType,
  updateNewBtn,
  updateWordMsgCount,
} from '../../store/userNoPersistModelSlice';
import { getUid } from '../../store/userState';
import { AvatarWithError } from '../../ui/AvatarWithError';
import {
  chatInputBorder,
  chatInputBrown,
  chatRailGray,
  chatTimeGray,
  designGreen,
  pageBackground,
  softGray,
  textBlack,
} from '../../ui/colors';
import { CText, CTextInput } from '../../ui/CText';
import { lazySheet } from '../../ui/styles/lazySheet';
import {
  acceptsChatInput,
  chatMaxLength,
  currentChatRoomId,
  getMsgsDataRef,
  hidesNewButton,
  scrollDecision,
  sendPanelMessage,
  type ChatMsgsEvent,
} from '../services/chat';
import { showUserInfo } from '../services/people';

const ROW = 120;

export const ChatMessageRow = memo(function ChatMessageRow({ item }: { item: MessageItem }) {
  if (!item?._user) return null;
  const own = item._user._id === getUid();
  const time = dateFormat1('MM月dd日 hh:mm', new Date((Number(item._time) || 0) * 1000));
  const avatar = (
    <TouchableOpacity
      disabled={own}
      onPress={() => void showUserInfo({ uid: item._user._id, informBnt: true })}
      testID={own ? undefined : `chat-avatar-${item._user._id}`}
    >
      <AvatarWithError source={parsePhotoUrl(item._user._photo)} style={styles.avatar} />
    </TouchableOpacity>
  );
  return (
    <View style={[styles.row, own && styles.rowOwn]} testID={own ? 'chat-row-own' : 'chat-row'}>
      {avatar}
      <View style={[styles.textCol, own && styles.textColOwn]}>
        <CText style={styles.meta} numberOfLines={1}>{`${item._user._nickname}  ${time}`}</CText>
        <View style={styles.bubble}>
          <CText style={styles.msg} numberOfLines={2}>
            {item._msg}
          </CText>
        </View>
      </View>
    </View>
  );
});

export function NewMsgText({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.newBtn} onPress={onPress} testID="chat-new-msg">
      <CText style={styles.newText}>↓ 新消息</CText>
    </TouchableOpacity>
  );
}

export function TabBtn({
  current,
  isRoomMsg,
  onSelect,
}: {
  current: number;
  isRoomMsg: boolean;
  onSelect: (k: number) => void;
}) {
  const tabs = isRoomMsg ? ['世界', '对局'] : ['世界'];
  return (
    <View style={styles.rail}>
      {tabs.map((t, k) => (
        <TouchableOpacity
          key={t}
          onPress={() => onSelect(k)}
          style={[styles.tab, k === current && styles.tabCurrent, k === 0 && styles.tabFirst]}
          accessibilityRole="tab"
        >
          <CText style={styles.tabText}>{t}</CText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

interface ListState {
  contentHeight: number;
  visibleHeight: number;
  distance: number;
}

export function ChatModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectChatModal);
  const isRoomMsg = useAppSelector(selectIsRoomMsg);
  const newMsgBtn = useAppSelector(selectNewMsgBtn);
  const msgType = useAppSelector((s) => s.userNoPersistModelState.msgType);
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const [text, setText] = useState('');
  const [world, setWorld] = useState<MessageItem[]>(() => [...getMsgsDataRef(msg_type.world, 0).msgs]);
  const [game, setGame] = useState<MessageItem[]>(() =>
    readState()?.userNoPersistModelState.isRoomMsg && currentChatRoomId()
      ? [...getMsgsDataRef(msg_type.room, currentChatRoomId()).msgs]
      : [],
  );
  const [slide] = useState(() => new Animated.Value(-width));
  const [lift] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);
  const lists = useRef<(FlatList<MessageItem> | null)[]>([null, null]);
  const rec = useRef({
    rowHeight: 0,
    list: [
      { contentHeight: 0, visibleHeight: 0, distance: 0 },
      { contentHeight: 0, visibleHeight: 0, distance: 0 },
    ] as ListState[],
    counts: [world.length, game.length],
    timer: null as TimerHandle | null,
    width,
  });

  const measureRow = useCallback(() => {
    const r = rec.current;
    if (r.rowHeight) return;
    const s = r.counts[0] ? 0 : 1;
    if (r.counts[s] > 0 && r.list[s].contentHeight > 0) r.rowHeight = r.list[s].contentHeight / r.counts[s];
  }, []);

  const scrollToEnd = useCallback(() => {
    const r = rec.current;
    stopTimer(r.timer);
    r.timer = startTimer(0.5, () => {
      const s = readState()?.userNoPersistModelState.msgType ?? 0;
      lists.current[s]?.scrollToEnd({ animated: true });
    });
  }, []);

  const scrollRule = useCallback(
    (initMsg: boolean) => {
      const s = readState()?.userNoPersistModelState.msgType ?? 0;
      if (!lists.current[s]) return;
      measureRow();
      const r = rec.current;
      if (scrollDecision(initMsg, r.list[s].distance, r.rowHeight) === 'end') scrollToEnd();
      else dispatch(updateNewBtn({ msgType: s, isShow: true }));
      if (!initMsg && !readState()?.userNoPersistModelState.chatModalVisible) dispatch(updateWordMsgCount());
    },
    [dispatch, measureRow, scrollToEnd],
  );

  useBusEvent(event_chat_msgs, (e: ChatMsgsEvent) => {
    const isGame = !!e?.roomid;
    const source = isGame ? getMsgsDataRef(msg_type.room, e.roomid!) : getMsgsDataRef(msg_type.world, 0);
    const set = isGame ? setGame : setWorld;
    // The message is read now: by the time a state update runs, more may have arrived.
    const last = source.msgs[source.msgs.length - 1];
    if (e?.initMsg) set([...source.msgs]);
    else if (last) set((rows) => [...rows, last]);
    scrollRule(!!e?.initMsg);
  });

  useEffect(() => {
    rec.current.counts = [world.length, game.length];
  }, [world.length, game.length]);

  const selectChannel = useCallback(
    (k: number) => {
      dispatch(updateMsgType(k));
      pager.current?.scrollTo({ x: k * rec.current.width, animated: false });
      if (k === 0) setGame([]);
    },
    [dispatch],
  );

  // On mount and whenever a live game starts or ends: its channel, else the world (whose selection empties
  // the game list).
  const [railFor, setRailFor] = useState<boolean | null>(null);
  if (railFor !== isRoomMsg) {
    setRailFor(isRoomMsg);
    if (!isRoomMsg && game.length) setGame([]);
  }
  useEffect(() => {
    const k = isRoomMsg ? 1 : 0;
    dispatch(updateMsgType(k));
    pager.current?.scrollTo({ x: k * rec.current.width, animated: false });
  }, [isRoomMsg, dispatch]);

  // Scroll to the end of what came before, once the lists have their content.
  useEffect(() => {
    scrollToEnd();
    const r = rec.current;
    return () => stopTimer(r.timer);
  }, [scrollToEnd]);

  // Slide in or out; once out, the route leaves the stack (at once on top, else when it is back on top).
  const [out, setOut] = useState(false);
  useEffect(() => {
    const anim = Animated.timing(slide, {
      toValue: visible ? 0 : -width,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    anim.start(({ finished }) => {
      if (finished) setOut(!visible);
    });
    return () => anim.stop();
  }, [visible, slide, width]);
  const left = useRef(false);
  useEffect(() => {
    if (!out || !focused || left.current) return;
    left.current = true;
    const router = getRouter();
    if (router?.canGoBack?.() === false) router.replace?.('/(tabs)');
    else router?.back();
  }, [out, focused]);

  useEffect(() => {
    const move = (to: number) =>
      Animated.timing(lift, {
        toValue: to,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (e) => move(e?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => move(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    measureRow();
    const r = rec.current;
    const s = readState()?.userNoPersistModelState.msgType ?? 0;
    const { contentSize, layoutMeasurement, contentOffset } = e.nativeEvent;
    const dist = contentSize.height - (layoutMeasurement.height + contentOffset.y);
    r.list[s].distance = dist;
    if (readState()?.userNoPersistModelState.newMsgBtn[s] && hidesNewButton(dist, r.rowHeight)) {
      dispatch(updateNewBtn({ msgType: s, isShow: false }));
    }
  };
  // The web has no momentum event: a scroll that settles counts as its end.
  const scrollIdle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const snapshot = { nativeEvent: { ...e.nativeEvent } } as NativeSyntheticEvent<NativeScrollEvent>;
    clearTimeout(scrollIdle.current);
    scrollIdle.current = setTimeout(() => onScrollEnd(snapshot), 150);
  };
  useEffect(() => () => clearTimeout(scrollIdle.current), []);

  const send = useRef(
    singleClick((t: string, type: number) => {
      if (!sendPanelMessage(t, type)) {
        showToast('请输入内容');
        return false;
      }
      return true;
    }),
  ).current;
  const submit = () => {
    const s = readState()?.userNoPersistModelState.msgType ?? 0;
    if (send(text, s)) setText('');
  };

  const onPageEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, rec.current.width));
    if (p === 0 || p === 1) {
      dispatch(updateMsgType(p));
    }
  };

  const sheetHeight = height / 2;
  const pageWidth = width - rdz(120);
  const renderList = (k: 0 | 1, rows: MessageItem[]) => (
    <View style={{ width: pageWidth, height: '100%' }} key={k}>
      <FlatList
        ref={(r) => {
          lists.current[k] = r;
        }}
        testID={k === 0 ? 'chat-list-world' : 'chat-list-game'}
        data={rows}
        keyExtractor={(_m, i) => String(i)}
        renderItem={({ item }) => <ChatMessageRow item={item} />}
        getItemLayout={(_d, index) => ({ length: rdz(ROW), offset: rdz(ROW) * index, index })}
        onContentSizeChange={(_w, h) => {
          rec.current.list[k].contentHeight = h;
        }}
        onLayout={(e: LayoutChangeEvent) => {
          rec.current.list[k].visibleHeight = e.nativeEvent.layout.height;
        }}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={100}
      />
      {newMsgBtn[msgType] ? (
        <NewMsgText
          onPress={() => {
            scrollToEnd();
            dispatch(updateNewBtn({ msgType, isShow: false }));
          }}
        />
      ) : null}
    </View>
  );

  return (
    <Animated.View style={[styles.layer, { transform: [{ translateX: slide }] }]} testID="chat-modal">
      <Pressable
        style={styles.dim}
        testID="chat-dim"
        onPress={() => {
          Keyboard.dismiss();
          dispatch(updateChatModal());
        }}
      />
      <Animated.View
        style={[
          styles.sheet,
          { height: sheetHeight, transform: [{ translateY: Animated.multiply(lift, -1) }] },
        ]}
      >
        <View style={styles.body}>
          <TabBtn current={msgType} isRoomMsg={isRoomMsg} onSelect={selectChannel} />
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onPageEnd}
            onScrollEndDrag={onPageEnd}
            style={{ width: pageWidth }}
            onLayout={() => {
              rec.current.width = pageWidth;
              pager.current?.scrollTo({ x: msgType * pageWidth, animated: false });
            }}
          >
            {renderList(0, world)}
            {renderList(1, game)}
          </ScrollView>
        </View>
        <View style={styles.inputRow}>
          <CTextInput
            testID="chat-input"
            style={styles.input}
            value={text}
            onChangeText={(t) => {
              if (acceptsChatInput(text, t)) setText(t);
            }}
            placeholder="请输入..."
            returnKeyType="send"
            autoComplete="off"
            autoCapitalize="none"
            autoCorrect={false}
            submitBehavior="submit"
            maxLength={chatMaxLength()}
            onSubmitEditing={submit}
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = lazySheet(() => ({
  layer: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: pageBackground,
    borderTopLeftRadius: rdz(20),
    borderTopRightRadius: rdz(20),
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  body: { flex: 1, flexDirection: 'row' as const },
  rail: { width: rdz(120), backgroundColor: chatRailGray, borderTopLeftRadius: rdz(20) },
  tab: {
    width: rdz(120),
    height: rdz(100),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  tabText: { fontSize: rfz(28), color: textBlack },
  row: {
    height: rdz(ROW),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: rdz(10),
  },
  avatar: { width: rdz(100), height: rdz(100), borderRadius: rdz(50) },
  textCol: { maxWidth: rdz(620), flexShrink: 1, marginHorizontal: rdz(12) },
  meta: { fontSize: rfz(18), color: chatTimeGray },
  bubble: {
    marginTop: rdz(6),
    minHeight: rdz(60),
    borderRadius: rdz(5),
    backgroundColor: '#fff',
    paddingHorizontal: rdz(16),
    justifyContent: 'center' as const,
  },
  msg: { fontSize: rfz(25), color: softGray, textAlign: 'center' as const },
  newBtn: {
    position: 'absolute' as const,
    right: 0,
    bottom: rdz(80),
    width: rdz(160),
    height: rdz(60),
    backgroundColor: '#fff',
    borderTopLeftRadius: rdz(30),
    borderBottomLeftRadius: rdz(30),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  newText: { fontSize: rfz(25), fontWeight: 'bold' as const, color: designGreen },
  inputRow: { minHeight: rdz(100), justifyContent: 'center' as const, paddingHorizontal: rdz(20) },
  input: {
    height: rdz(76),
    fontSize: rfz(35),
    color: chatInputBrown,
    borderWidth: 1,
    borderColor: chatInputBorder,
    backgroundColor: '#fff',
    paddingHorizontal: rdz(16),
  },
  rowOwn: { flexDirection: 'row-reverse' },
  textColOwn: { alignItems: 'flex-end' },
  tabCurrent: { backgroundColor: pageBackground },
  tabFirst: { borderTopLeftRadius: rdz(20) },
  dim: { flex: 1 },
}));
