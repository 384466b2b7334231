import { TabLayout } from '@/features/shell/TabLayout';

export default TabLayout;
