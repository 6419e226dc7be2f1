import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useTranslate } from '#/i18n';

/** How long the avatar's speech bubble shows a message. */
export const AVATAR_MESSAGE_DURATION_MS = 5000;

export interface AvatarMessageValue {
  /** The bubble's text; empty while there is none. */
  message: string;
  /** Replaces the bubble's text, looked up as a translation key first when `translate` is set. */
  setAvatarMessage: (text: string, translate?: boolean) => void;
}

// Outside the home screen messages go nowhere.
const AvatarMessageContext = createContext<AvatarMessageValue>({ message: '', setAvatarMessage: () => undefined });

export function AvatarMessageProvider({ children }: { children?: ReactNode }) {
  const translate = useTranslate();
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keeps `setAvatarMessage` the same function across renders while following the locale.
  const translateRef = useRef(translate);
  useEffect(() => {
    translateRef.current = translate;
  });

  const setAvatarMessage = useCallback(
    (text: string, shouldTranslate = false) => {
      if (timer.current) clearTimeout(timer.current);
      setMessage(shouldTranslate ? translateRef.current(text) : text);
      // Each message has its full time, however soon the previous one is replaced.
      timer.current = setTimeout(() => {
        timer.current = null;
        setMessage('');
      }, AVATAR_MESSAGE_DURATION_MS);
    },
    [],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const value = useMemo(() => ({ message, setAvatarMessage }), [message, setAvatarMessage]);
  return <AvatarMessageContext.Provider value={value}>{children}</AvatarMessageContext.Provider>;
}

export const useAvatarMessage = (): AvatarMessageValue => useContext(AvatarMessageContext);
