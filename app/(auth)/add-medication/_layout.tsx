import { ConsultationLayout } from '@/features/medication/add';

export default ConsultationLayout;
