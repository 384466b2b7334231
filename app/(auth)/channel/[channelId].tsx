import { ChannelScreen } from '@/features/messaging/ChannelScreen';

export default ChannelScreen;
