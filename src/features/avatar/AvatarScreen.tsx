import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const AvatarScreen = () => <PlaceholderScreen title="choose_avatar" testID="avatar-screen" />;
