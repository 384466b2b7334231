export { GuideNumberScreen as default } from '@/features/admission';
