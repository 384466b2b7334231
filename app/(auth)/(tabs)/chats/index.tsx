import { ChatsIndex } from '@/features/messaging/ChatsIndex';

export default ChatsIndex;
