// The messaging screens, loaded together when the first of them opens. Each line names the
// screen's own file.
export { ChannelScreen } from './ChannelScreen';
export { ChatScreen } from './ChatScreen';
export { ChatsIndex } from './ChatsIndex';
export { ReservedScreen } from './summary/SummaryScreen';
