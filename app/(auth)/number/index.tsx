export { IndexScreen as default } from '@/features/admission';
