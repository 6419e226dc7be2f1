import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAvatarCustomization } from '#/features/companion/useAvatarCustomization';
import { useTranslate } from '#/i18n';
import { allAvatarText, currentUserSelector, cyclesNumberSelector } from '#/store/selectors';
import type { AvatarMessageRecord } from '#/store/types';
import { useSelector } from '#/store/useSelector';

import {
  FOCUS_MESSAGE_DELAY_MS,
  IDLE_MESSAGE_DELAY_MS,
  isPromptMode,
  MESSAGE_DURATION_MS,
  PROMPT_DELAY_MS,
  promptKey,
  randomPoolMessage,
} from './messageRules';
import { useScreenFocus } from './useScreenFocus';

export interface AvatarMessageContextValue {
  /** The bubble's text; empty while there is none. */
  message: string;
  /** Replaces the bubble's text, looked up as a translation key first when `translate` is set. */
  setAvatarMessage: (text: string, translate?: boolean) => void;
}

// Outside the home screen notices go nowhere.
const AvatarMessageContext = createContext<AvatarMessageContextValue>({
  message: '',
  setAvatarMessage: () => undefined,
});

const NO_MESSAGES: AvatarMessageRecord[] = [];

/** Decides what the home avatar's speech bubble says, and when. */
export function AvatarMessageProvider({ children }: { children?: ReactNode }) {
  const translate = useTranslate();
  const pool = useSelector(allAvatarText) ?? NO_MESSAGES;
  const user = useSelector(currentUserSelector);
  const cycles = useSelector(cyclesNumberSelector) ?? 0;
  const customization = useAvatarCustomization();
  const focused = useScreenFocus();
  const [message, setMessage] = useState('');
  // The number of cycles the prompt was last shown for: a new number brings it once more.
  const [promptShownFor, setPromptShownFor] = useState<number | null>(null);
  const promptShown = promptShownFor === cycles;
  const focusMessageDone = useRef(false);

  const promptMode = isPromptMode(customization, user?.avatar?.customAvatarUnlocked === true, cycles);
  const promptText = promptMode ? translate(promptKey(cycles)) : '';

  useEffect(() => {
    if (!focused) focusMessageDone.current = false;
  }, [focused]);

  // The prompt, shortly after the screen gains the focus.
  useEffect(() => {
    if (!focused || !promptMode || !promptText || promptShown) return undefined;
    const timer = setTimeout(() => {
      setMessage(promptText);
      setPromptShownFor(cycles);
    }, PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, promptMode, promptText, promptShown, cycles]);

  // Outside prompt mode, one server message for each focus; dropped when an input changes first.
  useEffect(() => {
    if (!focused || promptMode || focusMessageDone.current || pool.length === 0) return undefined;
    focusMessageDone.current = true;
    const timer = setTimeout(() => setMessage(randomPoolMessage(pool)), FOCUS_MESSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, promptMode, pool]);

  // A server message after the bubble has been empty for a while.
  useEffect(() => {
    if (!focused || message !== '' || pool.length === 0) return undefined;
    const timer = setTimeout(() => setMessage(randomPoolMessage(pool)), IDLE_MESSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, message, pool]);

  // Every message goes after its time, focused or not.
  useEffect(() => {
    if (message === '') return undefined;
    const timer = setTimeout(() => setMessage(''), MESSAGE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [message]);

  // Keeps `setAvatarMessage` one function across renders while following the locale.
  const translateRef = useRef(translate);
  useEffect(() => {
    translateRef.current = translate;
  });
  const setAvatarMessage = useCallback((text: string, shouldTranslate = false) => {
    setMessage(shouldTranslate ? translateRef.current(text) : text);
  }, []);

  const value = useMemo(() => ({ message, setAvatarMessage }), [message, setAvatarMessage]);
  return <AvatarMessageContext.Provider value={value}>{children}</AvatarMessageContext.Provider>;
}

export const useAvatarMessage = (): AvatarMessageContextValue => useContext(AvatarMessageContext);
