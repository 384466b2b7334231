import { createContext, useContext, type ReactNode } from 'react';

const LogContext = createContext<undefined>(undefined);

export function LogProvider({ children }: { children?: ReactNode }) {
  return <LogContext.Provider value={undefined}>{children}</LogContext.Provider>;
}

export function useLogContext(): undefined {
  return useContext(LogContext);
}
