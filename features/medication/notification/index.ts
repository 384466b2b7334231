export { AddUsageHistoryScreen, settleInrText, toPostedInr } from './AddUsageHistoryScreen';
export { LoadNotification } from './LoadNotification';
export { IndexScreen } from './NotificationScreen';
