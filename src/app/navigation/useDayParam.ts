import type { StackScreenProps } from '@react-navigation/stack';
import type { Dayjs } from 'dayjs';
import { useEffect } from 'react';

import { parseDayParam } from './dayParam';
import type { HomeStackParamList } from './types';

/**
 * The day of the day screen's `date` parameter. A parameter that names no day (a web
 * address without a valid date) gives null and sends the user back to the home screen.
 */
export function useDayParam({ navigation, route }: StackScreenProps<HomeStackParamList, 'Day'>): Dayjs | null {
  // Params are missing altogether when an address names the page without a query.
  const day = parseDayParam(route.params?.date);
  const invalid = day === null;

  useEffect(() => {
    if (invalid) navigation.popTo('Home');
  }, [invalid, navigation]);

  return day;
}
