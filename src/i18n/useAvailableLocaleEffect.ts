import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setLocale } from '#/store/actions';
import type { RootState } from '#/store/types';

import { initialLocale } from './initialLocale';
import { isAppLocale } from './locales';

// The stored value as it is, not the validated one: the point is to repair it.
const storedLocaleSelector = (state: RootState) => state.app?.locale;

/** Replaces a stored locale that this build does not speak with the start-up locale. */
export function useAvailableLocaleEffect(): void {
  const storedLocale = useSelector(storedLocaleSelector);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!isAppLocale(storedLocale)) dispatch(setLocale(initialLocale()));
  }, [storedLocale, dispatch]);
}
