import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const PrivacyScreen = () => <PlaceholderScreen title="privacy_policy" testID="privacy-screen" />;
