export { NumberRecordScreen as default } from '@/features/lazyScreens';
