import { createStore, Provider } from 'jotai';
import { useState, type ReactNode } from 'react';

/** The root under which the keyed atoms live; each mount starts them from their defaults. */
export function AtomRoot({ children }: { children?: ReactNode }) {
  const [store] = useState(createStore);
  return <Provider store={store}>{children}</Provider>;
}
