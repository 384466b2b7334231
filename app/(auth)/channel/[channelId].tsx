export { ChannelScreen as default } from '@/features/lazyScreens';
