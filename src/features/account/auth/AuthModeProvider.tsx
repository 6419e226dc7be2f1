/*
 * Shares the pre-login mode and its setter through a context, so that cards can switch to one
 * another without passing props.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useSelector } from '#/store/useSelector';
import { currentUserSelector, hasOpenedSelector } from '#/store/selectors';

import { initialAuthMode, type AuthMode } from './authMode';

export interface AuthModeValue {
  authMode: AuthMode;
  setAuthMode: (mode: AuthMode) => void;
}

/**
 * Outside a provider, readers get 'start' and a setter that does nothing.
 */
const AuthModeContext = createContext<AuthModeValue>({ authMode: 'start', setAuthMode: () => undefined });

/** Holds the pre-login mode; it starts by the stored state once and then changes only through `setAuthMode`. */
export function AuthModeProvider({ children }: { children?: ReactNode }) {
  const hasOpened = useSelector(hasOpenedSelector);
  const hasUser = useSelector(currentUserSelector) != null;
  // React runs this initialiser on the first render only, so a user stored or removed later does
  // not move the mode.
  const [authMode, setAuthMode] = useState<AuthMode>(() => initialAuthMode(hasOpened, hasUser));
  const value = useMemo(() => ({ authMode, setAuthMode }), [authMode]);
  return <AuthModeContext.Provider value={value}>{children}</AuthModeContext.Provider>;
}

export const useAuthMode = (): AuthModeValue => useContext(AuthModeContext);
