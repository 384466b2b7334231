export { IdentityTypeScreen as default } from '@/features/admission/consent';
