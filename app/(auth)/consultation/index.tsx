import { ConsultationScreen } from '@/features/medication/warfarin';

export default ConsultationScreen;
