import { createContext, useContext, useState, type ReactNode } from 'react';
import { DataTart } from './DataTart';
import { SimInter } from './SimInter';

const DataTartContext = createContext<DataTart | undefined>(undefined);
const SimInterContext = createContext<SimInter | undefined>(undefined);

/** Makes its own medication-store object on first showing and keeps it while mounted. */
export function DataTartProvider({ children }: { children?: ReactNode }) {
  const [value] = useState(() => new DataTart());
  return <DataTartContext.Provider value={value}>{children}</DataTartContext.Provider>;
}

export function SimInterProvider({ children }: { children?: ReactNode }) {
  const [value] = useState(() => new SimInter());
  return <SimInterContext.Provider value={value}>{children}</SimInterContext.Provider>;
}

export const useDataTartContext = () => useContext(DataTartContext);
export const useSimInterContext = () => useContext(SimInterContext);
