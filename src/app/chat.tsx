import { ChatModal } from '../lobby/screens/ChatModal/ChatModal';

export default ChatModal;
