// "/chat": the world-chat panel's binding. A dimmed layer that slides in from the left while
// `chatModalVisible` is on; once slid out the route leaves the stack (at once on top, else when it is back on
// top). The lists come from the channel records ("chat.msgs"), so reopening shows what came before. It holds
// one model for the page's life (`chatPanelModel.ts`), tells it the store's chat fields as rendered, and
// hands the view (`ChatModalView`) its state and callbacks.
import { useIsFocused } from 'expo-router';
import { useEffect, useReducer, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  useWindowDimensions,
  type FlatList,
  type ScrollView,
} from 'react-native';

import { event_chat_msgs } from '../../../core/appEvents';
import { rdz } from '../../../core/metrics';
import { useAppRouter } from '../../../core/registry';
import { useBusEvent } from '../../../net/hooks';
import type { MessageItem } from '../../../protocol';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUserId } from '../../../store/loginSlice';
import {
  selectChatModal,
  selectIsRoomMsg,
  selectMsgType,
  selectNewMsgBtn,
  updateChatModal,
  updateMsgType,
  updateNewBtn,
  updateWordMsgCount,
} from '../../../store/userNoPersistModelSlice';
import { chatMaxLength } from '../../services/chat';
import { ChatPanelModel, type ChatPanelPorts } from './chatPanelModel';
import { liveChatServices } from './chatPanelServices';
import { ChatModalView, type ChatModalActions } from './ChatModalView';

/** The pager and the two lists, as mounted. */
class ScreenHandles {
  pager: ScrollView | null = null;
  lists: (FlatList<MessageItem> | null)[] = [null, null];
}

/** The view's callbacks, made once for the page. */
function chatActions(m: ChatPanelModel, hide: () => void, h: ScreenHandles): ChatModalActions {
  return {
    dim: () => {
      Keyboard.dismiss();
      hide();
    },
    selectChannel: (k) => m.selectChannel(k),
    pageEnded: (x) => m.pageEnded(x),
    pagerLaidOut: (w) => m.pagerLaidOut(w),
    contentSized: (k, h) => m.contentSized(k, h),
    scrollEnded: (s) => m.scrollEnded(s),
    scrolled: (s) => m.scrolled(s),
    newButtonPressed: () => m.newButtonPressed(),
    setText: (t) => m.setText(t),
    submit: () => m.submit(),
    openUser: (uid) => m.openUser(uid),
    keepList: (k, list) => {
      h.lists[k] = list;
    },
    keepPager: (pager) => {
      h.pager = pager;
    },
  };
}

export function ChatModal() {
  const dispatch = useAppDispatch();
  const router = useAppRouter();
  const visible = useAppSelector(selectChatModal);
  const isRoomMsg = useAppSelector(selectIsRoomMsg);
  const newMsgBtn = useAppSelector(selectNewMsgBtn);
  const msgType = useAppSelector(selectMsgType);
  const ownUid = Number(useAppSelector(selectUserId)) || 0;
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const [handles] = useState(() => new ScreenHandles());
  const [model] = useState(() => {
    const ports: ChatPanelPorts = {
      io: liveChatServices(),
      setChannel: (k) => dispatch(updateMsgType(k)),
      setNewButton: (k, show) => dispatch(updateNewBtn({ msgType: k, isShow: show })),
      countUnread: () => dispatch(updateWordMsgCount()),
      hasList: (k) => !!handles.lists[k],
      scrollListToEnd: (k) => handles.lists[k]?.scrollToEnd({ animated: true }),
      scrollPager: (x) => handles.pager?.scrollTo({ x, animated: false }),
      leave: () => {
        if (!router.canGoBack()) router.replace('/(tabs)');
        else router.back();
      },
      changed,
    };
    return new ChatPanelModel(ports, { msgType, visible, newMsgBtn, isRoomMsg }, width);
  });
  const [actions] = useState(() => chatActions(model, () => dispatch(updateChatModal()), handles));

  useEffect(() => model.sync({ msgType, visible, newMsgBtn }), [model, msgType, visible, newMsgBtn]);
  useBusEvent(event_chat_msgs, (e) => model.onMessages(e));

  // On mount and whenever a live game starts or ends: its channel, else the world (whose selection empties
  // the game list).
  useEffect(() => model.liveGameChanged(isRoomMsg), [model, isRoomMsg]);

  // Scroll to the end of what came before, once the lists have their content.
  useEffect(() => {
    model.opened();
    return () => model.dispose();
  }, [model]);

  // Slide in or out; once out, the route leaves the stack (at once on top, else when it is back on top).
  const [slide] = useState(() => new Animated.Value(-width));
  const [lift] = useState(() => new Animated.Value(0));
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
  useEffect(() => {
    if (out && focused) model.gone();
  }, [model, out, focused]);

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

  return (
    <ChatModalView
      slide={slide}
      lift={lift}
      sheetHeight={height / 2}
      pageWidth={width - rdz(120)}
      msgType={msgType}
      isRoomMsg={isRoomMsg}
      newMsgBtn={newMsgBtn}
      world={model.world}
      game={model.game}
      text={model.text}
      maxLength={chatMaxLength()}
      ownUid={ownUid}
      actions={actions}
    />
  );
}

export default ChatModal;
