/*
 * Shows the terms and conditions from the store in the shared page and card; a missing text leaves
 * the card empty.
 */
import { termsAndConditionsContent } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { InfoDisplay } from './InfoDisplay';
import { InfoPage } from './InfoPage';

export function TermsScreen() {
  const content = useSelector(termsAndConditionsContent);
  return (
    <InfoPage testID="terms-screen">
      <InfoDisplay content={content} />
    </InfoPage>
  );
}
