import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { showAlert } from '#/components/alert';
import { Button } from '#/components/Button';
import { useColor } from '#/components/colors';
import { Heading } from '#/components/Heading';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useTranslate } from '#/i18n';
import { logoutRequest } from '#/store/actions';
import { appTokenSelector, currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { useAuthMode } from './AuthModeProvider';

/**
 * The close button of a card. With a user stored it logs out, which wipes the account from
 * the device (a guest's only copy), so it asks first; without one it only leaves the card.
 */
export function useCloseCard(): () => void {
  const dispatch = useDispatch();
  const t = useTranslate();
  const { setAuthMode } = useAuthMode();
  const user = useSelector(currentUserSelector);
  const appToken = useSelector(appTokenSelector);

  return () => {
    if (!user) {
      setAuthMode('start');
      return;
    }
    const onlyOnThisDevice = user.isGuest || !appToken;
    showAlert(t('are_you_sure'), onlyOnThisDevice ? t('logout_account_description') : undefined, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('yes'),
        style: 'destructive',
        onPress: () => {
          dispatch(logoutRequest());
          setAuthMode('start');
        },
      },
    ]);
  };
}

/**
 * The title bar of a pre-login card, with its close button. Its title is the card's heading
 * and names the page; `pageTitle` names it more closely (the step of a sign-up).
 */
export function AuthHeader({ title, pageTitle }: { title: string; pageTitle?: string }) {
  const { palette } = useColor();
  const t = useTranslate();
  const label = useAccessibilityLabel();
  const close = useCloseCard();
  return (
    <View style={[styles.bar, { backgroundColor: palette.danger.base }]}>
      <View style={styles.side} />
      <Heading pageTitle={pageTitle ?? t(title)} style={styles.title}>
        {title}
      </Heading>
      <Button
        testID="auth-close"
        status="danger_light"
        style={styles.side}
        accessibilityLabel={label('close')}
        onPress={close}
      >
        <FontAwesome name="close" size={16} color="#fff" />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', minHeight: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 24, height: 24, margin: 24 },
  title: { flex: 1, color: '#fff', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
