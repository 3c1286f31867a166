// The app's chat channels, sending, toasts and the player card as the chat panel's model takes them.
import { showToast } from '../../../core/toast';
import { currentChatRoomId, getMsgsDataRef, sendPanelMessage } from '../../services/chat';
import { showUserInfo } from '../../services/people';
import type { ChatPanelServices } from './chatPanelModel';

export function liveChatServices(): ChatPanelServices {
  return {
    messages: (type, roomid) => getMsgsDataRef(type, roomid).msgs,
    currentRoomId: () => currentChatRoomId(),
    send: (text, msgType) => sendPanelMessage(text, msgType),
    toast: (text) => showToast(text),
    openUser: (uid) => void showUserInfo({ uid, informBnt: true }),
  };
}
