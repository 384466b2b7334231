import { ChatScreen } from '@/features/messaging/ChatScreen';

export default ChatScreen;
