/*
 * Draws the shared header twice, once with a back control allowed and a translatable title, once
 * with neither.
 */
import { Header } from '#/components/Header';

import { Section } from '../Section';

// Stand-ins for what the navigation kit hands a stack header.
const navigation = { goBack: () => undefined, canGoBack: () => true };

/**
 * `canGoBack` is true for both headers, so only `allowGoBack` tells them apart, and `goBack` does
 * nothing, which keeps a press on the page.
 */
export function HeaderSection() {
  return (
    <Section name="header" title="Header">
      <Header navigation={navigation} route={{ name: 'Profile' }} options={{ title: 'calendar', allowGoBack: true }} />
      <Header
        navigation={navigation}
        route={{ name: 'Articles' }}
        options={{ title: 'A plain subcategory name', allowGoBack: false, disableTranslate: true }}
      />
    </Section>
  );
}
