/*
 * Shows the shared placeholder screen under the contact title, without a form.
 */
import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

export const ContactScreen = () => <PlaceholderScreen title="contact_us" testID="contact-screen" />;
