export { ConsentScreen as default } from '@/features/admission/consent';
