export { BloodGlucoseScreen as default } from '@/features/lazyScreens';
