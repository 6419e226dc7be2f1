/*
 * Shows the privacy text from the store in the shared page and card; a missing text leaves the
 * card empty.
 */
import { privacyContent } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { InfoDisplay } from './InfoDisplay';
import { InfoPage } from './InfoPage';

export function PrivacyScreen() {
  const content = useSelector(privacyContent);
  return (
    <InfoPage testID="privacy-screen">
      <InfoDisplay content={content} />
    </InfoPage>
  );
}
