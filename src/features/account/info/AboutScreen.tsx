import { Image, StyleSheet } from 'react-native';

import { assets } from '#/components/assets/assets';
import { pictureAddress } from '#/features/learn/articles/articleText';
import { aboutBannerSelector, aboutContent, currentLocaleSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { InfoDisplay } from './InfoDisplay';
import { InfoPage } from './InfoPage';

/**
 * The about page: the published banner when there is one at an address the app may draw (as
 * for article pictures), else the app's own picture of the language.
 */
export function AboutScreen() {
  const content = useSelector(aboutContent);
  const banner = useSelector(aboutBannerSelector);
  const locale = useSelector(currentLocaleSelector);
  const address = typeof banner === 'string' ? pictureAddress(banner) : null;
  const source = address ? { uri: address } : assets.general.aboutBanner[locale];
  return (
    <InfoPage testID="about-screen">
      <Image testID="about-banner" source={source} style={styles.banner} resizeMode="contain" accessibilityIgnoresInvertColors />
      <InfoDisplay content={content} />
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 200 },
});
