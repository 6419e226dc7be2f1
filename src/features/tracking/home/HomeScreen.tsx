import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';

import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';
import type { HomeStackParamList } from '#/app/navigation/types';
import { Button } from '#/components/Button';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

/** The home screen; so far it only leads to the calendar and to today's day page. */
export const MainScreen = ({ navigation }: StackScreenProps<HomeStackParamList, 'Home'>) => {
  const label = useAccessibilityLabel();
  return (
    <PlaceholderScreen title="home" testID="home-screen">
      <Button testID="home-calendar" accessibilityLabel={label('calendar')} onPress={() => navigation.navigate('Calendar')}>
        calendar
      </Button>
      <Button
        testID="home-day"
        accessibilityLabel={label('Day')}
        onPress={() => navigation.navigate('Day', { date: dayjs().startOf('day') })}
      >
        Day
      </Button>
    </PlaceholderScreen>
  );
};
