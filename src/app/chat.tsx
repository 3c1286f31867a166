import { ChatModal } from '../lobby/screens/ChatModal';

export default ChatModal;
