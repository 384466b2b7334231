export { AddFrequencyScreen as default } from '@/features/lazyScreens';
