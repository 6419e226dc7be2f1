import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const FindHelpScreen = () => <PlaceholderScreen title="find help" testID="help-screen" />;
