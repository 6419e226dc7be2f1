import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const AccessScreen = () => <PlaceholderScreen title="access_setting" testID="access-screen" />;
