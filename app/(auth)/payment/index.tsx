export { SettingsScreen as default } from '@/features/engagement/points/PaymentScreen';
