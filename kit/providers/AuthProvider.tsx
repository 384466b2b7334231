import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type AuthValue = {
  token: string;
  setAuth: (token: string) => void;
  unauthorized: boolean;
  setUnauthorized: (unauthorized: boolean) => void;
};

const AuthContext = createContext<AuthValue | undefined>(undefined);

export type AuthProviderProps = {
  /** The access token of the start-up check; a later change of it replaces nothing. */
  auth: string;
  children?: ReactNode;
};

export function AuthProvider({ auth, children }: AuthProviderProps) {
  const [token, setAuth] = useState(auth);
  const [unauthorized, setUnauthorized] = useState(false);
  const value = useMemo(
    () => ({ token, setAuth, unauthorized, setUnauthorized }),
    [token, unauthorized],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The signed-in area's token; nothing outside `AuthProvider`. */
export function useAuthContext(): AuthValue | undefined {
  return useContext(AuthContext);
}
