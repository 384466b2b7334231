import type { ImageSourcePropType } from 'react-native';

/** Vector pictures by name. */
export const svg = {
  welcome: require('../../src/assets/svg/welcome.svg'),
  medication: require('../../src/assets/svg/medication.svg'),
  grandma: require('../../src/assets/svg/grandma.svg'),
  drug: require('../../src/assets/svg/drug.svg'),
  noData: require('../../src/assets/svg/no-data.svg'),
  drugsMedicinePills: require('../../src/assets/svg/drugs-medicine-pills.svg'),
  calendarCareDonation: require('../../src/assets/svg/calendar-care-donation.svg'),
  clockPendingTime: require('../../src/assets/svg/clock-pending-time.svg'),
  drugsPharmacy: require('../../src/assets/svg/drugs-pharmacy.svg'),
  confirmed: require('../../src/assets/svg/confirmed.svg'),
  revenue: require('../../src/assets/svg/revenue.svg'),
  pushNotifications: require('../../src/assets/svg/push-notifications.svg'),
  approval2: require('../../src/assets/svg/approval-2.svg'),
  food: require('../../src/assets/svg/food.svg'),
} satisfies Record<string, ImageSourcePropType>;

export type SvgName = keyof typeof svg;
