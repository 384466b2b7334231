import { isSameDay } from 'date-fns/isSameDay';
import { startOfToday } from 'date-fns/startOfToday';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type TodayValue = {
  /** Local midnight of the current day. */
  today: Date;
  /** Moves `today` to the start of the current day; a call on the same day changes nothing. */
  updateToday: () => void;
};

/** Today's date, whose value object changes only when the calendar day does. */
function useTodayState(): TodayValue {
  const [today, setToday] = useState(startOfToday);
  const updateToday = useCallback(() => {
    const next = startOfToday();
    setToday((previous) => (isSameDay(previous, next) ? previous : next));
  }, []);
  return useMemo(() => ({ today, updateToday }), [today, updateToday]);
}

/** A provider that holds today's date under a context of its own, and the hook that reads it. */
export function createTodayContext() {
  const TodayContext = createContext<TodayValue | undefined>(undefined);

  function TodayProvider({ children }: { children?: ReactNode }) {
    const value = useTodayState();
    return <TodayContext.Provider value={value}>{children}</TodayContext.Provider>;
  }

  /** The today value; nothing outside the provider. */
  const useToday = (): TodayValue | undefined => useContext(TodayContext);

  return { TodayProvider, useToday };
}
