// The room's chat bar: the chat icon (opening the phrase and face picker above it), the text input and
// "发送". It lies over the slider in its row while the room's chat toggle is on, and rises with the
// keyboard by the keyboard height less the operation bar and the row gap beneath it.
import { useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { CommonRowGap, rdz, rfz } from '../../core/metrics';
import { roomImages } from '../../board/roomImages';
import { lazySheet } from '../../ui/styles/lazySheet';
import { operationBtnHeight, roomDesignRowGap } from '../../board/roomLayout';
import { CText, CTextInput } from '../../ui/CText';
import { designListSelectGrey } from '../../ui/colors';
import { useKeyBoard } from '../../ui/hooks';
import { sendChatMsg } from '../../lobby/services/playService';
import { showChatView } from './ChatView';

/** How far the bar rises for a keyboard of this height (0 while it is hidden). */
export const chatBarLift = (keyboard: number): number =>
  keyboard > 0 ? keyboard - rdz(operationBtnHeight + roomDesignRowGap) : 0;

export function InputChat() {
  const [text, setText] = useState('');
  const keyboard = useKeyBoard();
  const icon = useRef<View>(null);
  const send = () => {
    const t = text.trim();
    if (!t) return;
    sendChatMsg(t, 'txt', 0);
    setText('');
  };
  const openPicker = () => {
    const node = icon.current;
    if (!node || typeof node.measureInWindow !== 'function') return;
    node.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) showChatView(x, y);
    });
  };
  const gap = rdz(CommonRowGap);
  return (
    <View testID="input-chat" style={[styles.bar, { transform: [{ translateY: -chatBarLift(keyboard) }] }]}>
      <TouchableOpacity onPress={openPicker} accessibilityLabel="快捷语和表情" testID="input-chat-icon">
        <View ref={icon} collapsable={false}>
          <Image source={roomImages.inputChat} style={styles.icon} />
        </View>
      </TouchableOpacity>
      <CTextInput
        testID="input-chat-text"
        value={text}
        onChangeText={setText}
        placeholder="点击输入"
        onSubmitEditing={send}
        style={[styles.input, { marginHorizontal: gap }]}
      />
      <TouchableOpacity onPress={send} accessibilityRole="button">
        <CText style={styles.sendText}>发送</CText>
      </TouchableOpacity>
    </View>
  );
}

const styles = lazySheet(() => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: rdz(20),
  },
  icon: { width: rdz(42), height: rdz(42) },
  input: {
    flex: 1,
    height: '80%',
    fontSize: rfz(24),
    backgroundColor: designListSelectGrey,
    paddingHorizontal: rdz(12),
  },
  sendText: { fontSize: rfz(30), color: '#000' },
}));
