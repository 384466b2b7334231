// The messaging screens, loaded together when the first of them opens.
export { ChannelScreen } from './ChannelScreen';
export { ChatScreen } from './ChatScreen';
export { ChatsIndex } from './ChatsIndex';
export { ReservedScreen } from './summary';
