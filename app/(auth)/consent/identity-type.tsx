export { IdentityTypeScreen as default } from '@/features/lazyScreens';
