export { NumberRecordScreen as default } from '@/features/admission';
