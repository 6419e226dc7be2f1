import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { WEBSITE_URL } from '#/app/config';
import type { SettingsStackParamList } from '#/app/navigation/types';
import { useSetLoading } from '#/app/providers/LoadingProvider';
import { Button } from '#/components/Button';
import { Screen } from '#/components/screens';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useTranslate } from '#/i18n';
import { shareApp } from '#/store/actions';

import { LanguageSelector } from '../LanguageSelector';
import { TouchableRow } from '../info/TouchableRow';
import { RowCard } from '../RowCard';
import { openShareSheet } from './shareSheet';

type Props = StackScreenProps<SettingsStackParamList, 'Access'>;

/** The app's language, the home tour again, and sharing the app. */
export const AccessScreen = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const translate = useTranslate();
  const label = useAccessibilityLabel();
  const setLoading = useSetLoading();

  // The home screen starts the tour it is opened with; the tour flags stay as they are.
  const launchTutorial = () =>
    setLoading(true, 'please_wait_tutorial', () =>
      navigation.getParent()?.navigate('home', { screen: 'Home', params: { tutorial: 'tutorial_two' } }),
    );

  // Recorded whether or not the user completes the share.
  const shareLink = () => {
    openShareSheet(`${translate('join_zev_message')} ${WEBSITE_URL}`, translate);
    dispatch(shareApp());
  };

  return (
    <Screen testID="access-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <RowCard>
          <TouchableRow title="language" description="language_subtitle" component={<LanguageSelector />} />
          <TouchableRow
            title="tutorial"
            description="tutorial_subtitle"
            component={
              <Button
                style={styles.button}
                textStyle={styles.label}
                onPress={launchTutorial}
                accessibilityLabel={label('launch')}
                testID="access-launch"
              >
                launch
              </Button>
            }
          />
          <TouchableRow
            title="share_setting"
            description="share_qr_description"
            component={
              <Button style={styles.button} textStyle={styles.label} onPress={shareLink} accessibilityLabel={label('share')} testID="access-share">
                share
              </Button>
            }
          />
        </RowCard>
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { padding: 12 },
  // The room beside the label lies inside the pill: padding on the button itself would draw
  // the pill narrower than the layers around it.
  button: { width: 'auto', minWidth: 100 },
  label: { paddingHorizontal: 12 },
});
