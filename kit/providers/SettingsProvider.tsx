import { createTodayContext } from './today';

const settings = createTodayContext();

/** Today's date under a context of its own, apart from `AppearanceProvider`'s. */
export const SettingsProvider = settings.TodayProvider;

export const useSettingsContext = settings.useToday;
