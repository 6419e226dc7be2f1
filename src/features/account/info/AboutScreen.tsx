import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const AboutScreen = () => <PlaceholderScreen title="about" testID="about-screen" />;
