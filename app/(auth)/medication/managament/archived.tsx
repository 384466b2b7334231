import { ArchivedScreen } from '@/features/medication/managament';

export default ArchivedScreen;
