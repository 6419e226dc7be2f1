import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const CalendarScreen = () => <PlaceholderScreen title="calendar" testID="calendar-screen" />;
