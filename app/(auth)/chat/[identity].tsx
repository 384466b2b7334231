export { ChatScreen as default } from '@/features/lazyScreens';
