export { ConsultationScreen as default } from '@/features/lazyScreens';
