import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import type { ProfileStackParamList } from '#/app/navigation/types';

import { ThemeSelect } from './ThemeSelect';

/** The profile's theme choice: the grid under a hidden stack header. */
export function ThemeScreen({ navigation }: StackScreenProps<ProfileStackParamList, 'Theme'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return <ThemeSelect navigation={navigation} />;
}
