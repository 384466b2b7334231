export { AddScreen as default } from '@/features/admission';
