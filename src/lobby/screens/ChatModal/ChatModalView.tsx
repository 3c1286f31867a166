// The world-chat panel's view: the dimmed layer, the sheet with the channel rail ("世界", and "对局" during a
// live game), the two message lists with their new-message buttons, and the input, from the binding's state
// and callbacks (`ChatModal.tsx`).
import { memo } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dateFormat1 } from '../../../core/dates';
import { rdz, rfz } from '../../../core/metrics';
import { parsePhotoUrl } from '../../../core/utils';
import type { MessageItem } from '../../../protocol';
import { AvatarWithError } from '../../../ui/AvatarWithError';
import {
  chatInputBorder,
  chatInputBrown,
  chatRailGray,
  chatTimeGray,
  designGreen,
  pageBackground,
  softGray,
  textBlack,
} from '../../../ui/colors';
import { CText, CTextInput } from '../../../ui/CText';
import { lazySheet } from '../../../ui/styles/lazySheet';
import type { ScrollMetrics } from './chatPanelModel';

const ROW = 120;

export const ChatMessageRow = memo(function ChatMessageRow({
  item,
  ownUid,
  onAvatar,
}: {
  item: MessageItem;
  ownUid: number;
  onAvatar: (uid: number) => void;
}) {
  if (!item?._user) return null;
  const own = item._user._id === ownUid;
  const time = dateFormat1('MM月dd日 hh:mm', new Date((Number(item._time) || 0) * 1000));
  const avatar = (
    <TouchableOpacity
      disabled={own}
      onPress={() => onAvatar(item._user._id)}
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

/** What the panel's controls and lists report. */
export interface ChatModalActions {
  dim(): void;
  selectChannel(k: number): void;
  /** The pager came to rest at offset x; it was laid out with pages this wide. */
  pageEnded(x: number): void;
  pagerLaidOut(pageWidth: number): void;
  contentSized(k: number, height: number): void;
  /** A list's scroll ended (momentum) or moved. */
  scrollEnded(m: ScrollMetrics): void;
  scrolled(m: ScrollMetrics): void;
  newButtonPressed(): void;
  setText(text: string): void;
  submit(): void;
  openUser(uid: number): void;
  /** Keeps list k's handle, and the pager's. */
  keepList(k: number, list: FlatList<MessageItem> | null): void;
  keepPager(pager: ScrollView | null): void;
}

export interface ChatModalViewProps {
  /** The layer's slide from the left and the sheet's lift over the keyboard. */
  slide: Animated.Value;
  lift: Animated.Value;
  sheetHeight: number;
  pageWidth: number;
  msgType: number;
  isRoomMsg: boolean;
  newMsgBtn: readonly boolean[];
  world: MessageItem[];
  game: MessageItem[];
  text: string;
  maxLength: number;
  ownUid: number;
  actions: ChatModalActions;
}

const metrics = (e: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics => ({
  contentHeight: e.nativeEvent.contentSize.height,
  visibleHeight: e.nativeEvent.layoutMeasurement.height,
  offsetY: e.nativeEvent.contentOffset.y,
});

export function ChatModalView(props: ChatModalViewProps) {
  const { actions: a, pageWidth, msgType } = props;
  const renderList = (k: 0 | 1, rows: MessageItem[]) => (
    <View style={[styles.page, { width: pageWidth }]} key={k}>
      <FlatList
        ref={(r) => a.keepList(k, r)}
        testID={k === 0 ? 'chat-list-world' : 'chat-list-game'}
        data={rows}
        keyExtractor={(_m, i) => String(i)}
        renderItem={({ item }) => <ChatMessageRow item={item} ownUid={props.ownUid} onAvatar={a.openUser} />}
        getItemLayout={(_d, index) => ({ length: rdz(ROW), offset: rdz(ROW) * index, index })}
        onContentSizeChange={(_w, h) => a.contentSized(k, h)}
        onMomentumScrollEnd={(e) => a.scrollEnded(metrics(e))}
        onScroll={(e) => a.scrolled(metrics(e))}
        scrollEventThrottle={100}
      />
      {props.newMsgBtn[msgType] ? <NewMsgText onPress={a.newButtonPressed} /> : null}
    </View>
  );
  const onPageEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    a.pageEnded(e.nativeEvent.contentOffset.x);

  return (
    <Animated.View style={[styles.layer, { transform: [{ translateX: props.slide }] }]} testID="chat-modal">
      <Pressable style={styles.dim} testID="chat-dim" onPress={a.dim} />
      <Animated.View
        style={[
          styles.sheet,
          { height: props.sheetHeight, transform: [{ translateY: Animated.multiply(props.lift, -1) }] },
        ]}
      >
        <View style={styles.body}>
          <TabBtn current={msgType} isRoomMsg={props.isRoomMsg} onSelect={a.selectChannel} />
          <ScrollView
            ref={(r) => a.keepPager(r)}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onPageEnd}
            onScrollEndDrag={onPageEnd}
            style={{ width: pageWidth }}
            onLayout={() => a.pagerLaidOut(pageWidth)}
          >
            {renderList(0, props.world)}
            {renderList(1, props.game)}
          </ScrollView>
        </View>
        <View style={styles.inputRow}>
          <CTextInput
            testID="chat-input"
            style={styles.input}
            value={props.text}
            onChangeText={a.setText}
            placeholder="请输入..."
            returnKeyType="send"
            autoComplete="off"
            autoCapitalize="none"
            autoCorrect={false}
            submitBehavior="submit"
            maxLength={props.maxLength}
            onSubmitEditing={a.submit}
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
  page: { height: '100%' as const },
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
