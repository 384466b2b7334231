export { showToast } from '@/core/platform/toast';
