export { SharingAddScreen as default } from '@/features/admission';
