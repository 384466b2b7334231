export { MedicationScreen as default } from '@/features/lazyScreens';
