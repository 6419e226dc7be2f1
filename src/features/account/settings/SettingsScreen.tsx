/*
 * Lists the information pages as rows that navigate within the settings stack, adds the
 * future-prediction switch as a last row, and puts three buttons below the card. Log-out and
 * deletion are handed to alert functions together with what they need from the store and the auth
 * context, so this screen changes no account data itself. Rows and buttons are both drawn from
 * small tables, whose order is the order on screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { SettingsStackParamList } from '#/app/navigation/types';
import { useAuth } from '#/app/providers/AuthProvider';
import { Button } from '#/components/Button';
import { useColor, type ColorStatus } from '#/components/colors';
import { Screen } from '#/components/screens';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useTranslate } from '#/i18n';
import { appTokenSelector, currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { deleteAccountAlert, logOutAlert } from './accountAlerts';
import { RowCard } from '../RowCard';
import { Switch } from './Switch';
import { TouchableRow } from '../info/TouchableRow';

type Props = StackScreenProps<SettingsStackParamList, 'Settings'>;

/**
 * The const assertion keeps each route a literal type, so navigate accepts it only if the settings
 * stack knows the name. The route also gives the test id in lower case: "About" becomes
 * "settings-about".
 */
const pages = [
  { route: 'About', title: 'about', description: 'about_info' },
  { route: 'Terms', title: 't_and_c', description: 't_and_c_info' },
  { route: 'Privacy', title: 'privacy_policy', description: 'privacy_info' },
  { route: 'Access', title: 'access_setting', description: 'settings_info' },
] as const;

/**
 * Decoration only; the press belongs to the row around it.
 */
const Arrow = () => {
  const { color } = useColor();
  return <FontAwesome name="chevron-right" size={14} color={color} />;
};

/** The information pages, the access settings and future predictions; then log-out, deletion and contact. */
export const SettingsScreen = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const translate = useTranslate();
  const label = useAccessibilityLabel();
  // The log-in flag lives in the auth context and not in the store, so the log-out needs this
  // setter besides dispatch.
  const { setIsLoggedIn } = useAuth();
  const user = useSelector(currentUserSelector);
  const appToken = useSelector(appTokenSelector);

  // Built again on each render, so the handlers see the current user and token. The title serves
  // as React key, visible text and accessibility key at once, and must therefore be unique in this
  // list.
  const buttons: { title: string; status: ColorStatus; onPress: () => void; testID: string }[] = [
    {
      title: 'logout',
      status: 'secondary',
      // Opens a question first; the log-out is requested only when the user agrees. The user and
      // the token also decide its message, since a guest or a user without a token is warned that
      // the account cannot be entered again.
      onPress: () => logOutAlert({ translate, user, appToken, dispatch, setIsLoggedIn }),
      testID: 'settings-logout',
    },
    {
      title: 'delete_account',
      status: 'basic',
      // Asks first as well. The deletion request carries the name and password of the stored user,
      // so no token is passed here.
      onPress: () => deleteAccountAlert({ translate, user, dispatch }),
      testID: 'settings-delete-account',
    },
    { title: 'contact_us', status: 'primary', onPress: () => navigation.navigate('Contact'), testID: 'settings-contact' },
  ];

  return (
    <Screen testID="settings-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <RowCard>
          {pages.map(({ route, title, description }) => (
            <TouchableRow
              key={route}
              title={title}
              description={description}
              onPress={() => navigation.navigate(route)}
              component={<Arrow />}
              testID={`settings-${route.toLowerCase()}`}
            />
          ))}
          <TouchableRow
            title="future_prediciton"
            description="future_prediciton_info"
            disabled
            component={<Switch />}
            testID="settings-future-prediction"
          />
        </RowCard>
        <View style={styles.buttons}>
          {buttons.map(({ title, status, onPress, testID }) => (
            <Button
              key={title}
              style={styles.button}
              textStyle={styles.buttonText}
              status={status}
              onPress={onPress}
              accessibilityLabel={label(title)}
              testID={testID}
            >
              {title}
            </Button>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
};

/**
 * The three buttons share the width equally: at 360 wide, the padding takes 24 and the two gaps
 * 16, which leaves 320, or about 106 for each button and about 98 for its text.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { padding: 12, gap: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  // Two lines of label fit every language at 360 wide.
  button: { flex: 1, width: 'auto', height: 52 },
  buttonText: { fontSize: 13, paddingHorizontal: 4 },
});
