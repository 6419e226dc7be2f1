import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const InfoScreen = () => <PlaceholderScreen title="info" testID="info-screen" />;
