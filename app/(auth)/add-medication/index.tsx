export { AddMedicationScreen as default } from '@/features/lazyScreens';
