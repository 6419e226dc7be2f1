import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const ProfileScreen = () => <PlaceholderScreen title="profile" testID="profile-screen" />;
