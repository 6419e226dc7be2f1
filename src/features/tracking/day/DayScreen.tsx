import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';
import type { HomeStackParamList } from '#/app/navigation/types';
import { useDayParam } from '#/app/navigation/useDayParam';
import { Text } from '#/components/Text';

export const DayScreen = (props: StackScreenProps<HomeStackParamList, 'Day'>) => {
  const day = useDayParam(props);
  return (
    <PlaceholderScreen title="Day" testID="day-screen">
      {day ? <Text enableTranslate={false}>{day.format('YYYY-MM-DD')}</Text> : null}
    </PlaceholderScreen>
  );
};
