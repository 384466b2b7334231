export { ConsultationLayout as default } from '@/features/medication/add/AddMedicationLayout';
