import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import type { ProfileStackParamList } from '#/app/navigation/types';

import { AvatarSelect } from './AvatarSelect';

/** The profile's avatar choice: the grid under a hidden stack header. */
export function AvatarScreen({ navigation }: StackScreenProps<ProfileStackParamList, 'Avatar'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return <AvatarSelect navigation={navigation} />;
}
