export { IndexScreen as default } from '@/features/medication/home/IndexScreen';
