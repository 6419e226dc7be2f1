import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const ThemeScreen = () => <PlaceholderScreen title="select_theme_title" testID="theme-screen" />;
