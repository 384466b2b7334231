import { createTodayContext } from './today';

const appearance = createTodayContext();

/** Holds today's date for every screen. */
export const AppearanceProvider = appearance.TodayProvider;

/** Today's date; nothing outside `AppearanceProvider`. */
export const useAppearanceContext = appearance.useToday;
