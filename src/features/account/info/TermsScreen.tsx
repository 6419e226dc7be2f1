import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const TermsScreen = () => <PlaceholderScreen title="t_and_c" testID="terms-screen" />;
