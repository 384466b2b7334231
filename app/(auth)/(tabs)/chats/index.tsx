export { ChatsIndex as default } from '@/features/lazyScreens';
