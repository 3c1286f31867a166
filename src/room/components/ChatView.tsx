// The chat bar's picker: twelve quick phrases and the faces, on two pages reached by the segments or a
// swipe, in a box that opens above the bar's chat icon. A pick is sent as a room talk and closes it.
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isTablet } from '../../core/device';
import { rdz, rfz } from '../../core/metrics';
import { designGreen, lineGray } from '../../ui/colors';
import { smileIds, smileImgs } from '../../ui/smileImgs';
import { CText } from '../../ui/CText';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { sendChatMsg } from '../../lobby/services/playService';
import { lazySheet } from '../../ui/styles/lazySheet';

/**
 * The position of a phrase is part of what is sent: a tap passes both the text and its index here
 * to sendChatMsg, so reordering the list changes the number that goes out with each phrase. The
 * text also serves as the React key of its row, so two equal phrases would clash. The array is
 * frozen, so the order cannot change at run time.
 */
export const chatDefaultList: readonly string[] = Object.freeze([
  '不要走,决战到天亮!',
  '请认真对待!',
  '我这么下,你就不行了吧!',
  '你还在吗?请落子!',
  '很高兴认识你,请多多指教!',
  '叫吃!',
  '谢谢指教,我学到了很多!',
  '祝贺你获得了胜利!',
  '这手棋可能有问题!',
  '这手棋真是太妙了!',
  '真希望能再下一盘!',
  '此时不吃,更待何时!',
]);

export { smileImgs };

/** The size factor: 1 on a tablet, 1.3 on a phone. */
export const chatK = (): number => (isTablet() ? 1 : 1.3);

/** Where the picker box stands for an icon at (x, y) on screen: its top 470 k above the icon's. */
export function pickerBox(iconX: number, iconY: number, k = chatK()) {
  // The box ends a little above the icon: its top is 470 k up but it is only 445 k tall, which
  // leaves a gap of 25 k. On a phone, with k = 1.3, that is 611 up, 578.5 tall and 32.5 of gap,
  // all before rdz scales them.
  return { left: iconX, top: iconY - rdz(470 * k), width: rdz(328 * k), height: rdz(445 * k) };
}

/**
 * Has to be drawn through PortalsManager, since it closes itself with the portal's own close. The
 * outer layer fills the portal and closes on a press; the box is a Pressable with an empty handler
 * so that a press on its blank parts stops there and does not reach the layer.
 */
export function ChatView({ x, y }: { x: number; y: number }) {
  const close = usePortalClose();
  const k = chatK();
  const box = pickerBox(x, y, k);
  // Both pages are given exactly this width, and it is also the step for turning a page number
  // into a scroll offset and back. A page of another width would break the snapping and the
  // segment highlight together.
  const inner = box.width;
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Marks the segment at once instead of waiting for the animated scroll to arrive. Page 0 scrolls
  // to offset 0, page 1 to one box width.
  const go = (p: number) => {
    setPage(p);
    pager.current?.scrollTo({ x: p * inner, animated: true });
  };
  // Runs both when the finger lifts and when the glide ends, because a slow drag may end with no
  // glide; after a flick the second call settles the page. The offset is rounded to the nearest
  // page: with a width of 400, 180 gives 0 and 230 gives 1. The divisor is at least 1, so a zero
  // width cannot divide by zero.
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, inner));
    if (p === 0 || p === 1) setPage(p);
  };
  // Closes right after the send call returns, without waiting for any result of it.
  const pick = (send: () => void) => {
    send();
    close();
  };
  const rowH = rdz(50 * k);
  return (
    <Pressable style={styles.layer} onPress={close} testID="chat-picker-layer">
      <Pressable testID="chat-picker" onPress={() => undefined} style={[styles.picker, box]}>
        <View style={styles.segments}>
          {['快捷语', '表情'].map((t, i) => (
            <TouchableOpacity
              key={t}
              onPress={() => go(i)}
              style={{
                flex: 1,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: page === i ? designGreen : 'transparent',
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: page === i }}
            >
              <CText style={[styles.segmentText, { color: page === i ? '#fff' : '#000' }]}>{t}</CText>
            </TouchableOpacity>
          ))}
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onEnd}
          onScrollEndDrag={onEnd}
          style={[styles.pager, { width: inner }]}
        >
          <ScrollView style={{ width: inner }} testID="chat-phrases">
            {chatDefaultList.map((p, i) => (
              <TouchableOpacity
                key={p}
                style={{ height: rowH, justifyContent: 'center' }}
                onPress={() => pick(() => sendChatMsg(p, 'txt', i))}
              >
                <CText
                  style={{ textAlign: 'center', color: '#000', fontSize: rfz(isTablet() ? 24 : 22) }}
                  numberOfLines={1}
                >
                  {p}
                </CText>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <ScrollView style={{ width: inner }} contentContainerStyle={styles.faces} testID="chat-faces">
            {smileIds.map((id) => (
              <TouchableOpacity
                key={id}
                testID={`chat-face-${id}`}
                style={{
                  width: inner / 3,
                  height: rdz(80 * k),
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
                onPress={() => pick(() => sendChatMsg(id, 'img', id))}
              >
                <Image source={smileImgs[id]} style={{ width: rdz(80 * k), height: rdz(80 * k) }} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </ScrollView>
      </Pressable>
    </Pressable>
  );
}

/** Opens the picker above an icon measured at (x, y) on screen. */
export function showChatView(x: number, y: number): void {
  // The coordinates are fixed at opening: the box does not follow the icon if the bar moves while
  // the picker is up.
  PortalsManager.push(<ChatView x={x} y={y} />);
}

/**
 * The picker style leaves out place and size, which come from pickerBox at render. Hiding the
 * overflow of the segments clips the selected one's square green fill to the rounded corners.
 */
const styles = lazySheet(() => ({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  picker: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderRadius: rdz(20),
    paddingVertical: rdz(20),
    alignItems: 'center',
  },
  segments: {
    width: '90%',
    height: rdz(60),
    flexDirection: 'row',
    backgroundColor: lineGray,
    borderRadius: rdz(10),
    overflow: 'hidden',
  },
  segmentText: { fontSize: rfz(24) },
  pager: { marginTop: rdz(20) },
  faces: { flexDirection: 'row', flexWrap: 'wrap' },
}));
