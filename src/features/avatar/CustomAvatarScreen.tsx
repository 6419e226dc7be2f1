import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const CustomAvatarScreen = () => <PlaceholderScreen title="customizer_title" testID="customavatar-screen" />;
