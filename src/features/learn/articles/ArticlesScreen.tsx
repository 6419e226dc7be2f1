import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const ArticlesScreen = () => <PlaceholderScreen title="encyclopedia" testID="articles-screen" />;
