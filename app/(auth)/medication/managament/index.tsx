export { ManagementScreen as default } from '@/features/lazyScreens';
