// The group has no screens: its address is one of no page.
export { NotFoundScreen as default } from '@/features/shell/NotFoundScreen';
