export { SharingScreen as default } from '@/features/admission';
