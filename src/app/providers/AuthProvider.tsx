import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { currentUserSelector } from '#/store/selectors';

export interface AuthValue {
  /** Whether the person holding the phone logged in during this run; never stored. */
  isLoggedIn: boolean;
  setIsLoggedIn: (flag: boolean) => void;
}

const AuthContext = createContext<AuthValue>({ isLoggedIn: false, setIsLoggedIn: () => undefined });

export function AuthProvider({ children }: { children?: ReactNode }) {
  const user = useSelector(currentUserSelector);
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [previousUser, setPreviousUser] = useState(user);

  // When the stored user goes away (any log-out, an account deletion, a reply
  // too large to keep the session) whoever is stored next must log in again
  // rather than inherit this flag. Only that change clears it: a flag set
  // while no user is stored yet (the sign-up reply still on its way) stands.
  // Adjusted while rendering, so no frame shows the stale flag.
  if (user !== previousUser) {
    setPreviousUser(user);
    if (user == null && isLoggedIn) setIsLoggedIn(false);
  }

  const value = useMemo(() => ({ isLoggedIn, setIsLoggedIn }), [isLoggedIn]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = (): AuthValue => useContext(AuthContext);
