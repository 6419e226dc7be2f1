import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SettingsStackParamList } from '#/app/navigation/types';
import { useAuth } from '#/app/providers/AuthProvider';
import { showAlert } from '#/components/alert';
import { Button } from '#/components/Button';
import { Screen } from '#/components/screens';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useTranslate } from '#/i18n';
import { logoutRequest } from '#/store/actions';
import { appTokenSelector, currentUserSelector } from '#/store/selectors';

type Route = keyof SettingsStackParamList;

const pages: { route: Exclude<Route, 'Settings'>; title: string }[] = [
  { route: 'About', title: 'about' },
  { route: 'Terms', title: 't_and_c' },
  { route: 'Privacy', title: 'privacy_policy' },
  { route: 'Access', title: 'access_setting' },
  { route: 'Contact', title: 'contact_us' },
];

/** The settings page; so far its links and the log-out. */
export const SettingsScreen = ({ navigation }: StackScreenProps<SettingsStackParamList, 'Settings'>) => {
  const dispatch = useDispatch();
  const translate = useTranslate();
  const label = useAccessibilityLabel();
  const { setIsLoggedIn } = useAuth();
  const user = useSelector(currentUserSelector);
  const appToken = useSelector(appTokenSelector);

  const logOut = () => {
    // Only a guest's data, kept on this phone alone, needs the warning.
    const message = user?.isGuest || !appToken ? translate('logout_account_description') : '';
    showAlert(translate('are_you_sure'), message, [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('yes'),
        onPress: () => {
          dispatch(logoutRequest());
          setIsLoggedIn(false);
        },
      },
    ]);
  };

  return (
    <Screen testID="settings-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {pages.map(({ route, title }) => (
          <Button
            key={route}
            testID={`settings-${route.toLowerCase()}`}
            accessibilityLabel={label(title)}
            status="basic"
            onPress={() => navigation.navigate(route)}
          >
            {title}
          </Button>
        ))}
        <Button testID="settings-logout" accessibilityLabel={label('logout')} status="secondary" onPress={logOut}>
          logout
        </Button>
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { padding: 24, gap: 12 },
});
