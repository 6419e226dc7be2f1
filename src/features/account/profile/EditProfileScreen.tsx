import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const EditProfileScreen = () => <PlaceholderScreen title="profile_edit" testID="editprofile-screen" />;
