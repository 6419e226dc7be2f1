/*
 * Shows the consent sentence with its two links and a checkbox bound to the agree flag in the
 * shared sign-up state. The links only navigate; consent changes through the checkbox alone, and
 * the 'confirmation' step passes while the flag is true.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AuthStackParamList } from '#/app/navigation/types';
import { A, Checkbox } from '#/components/form';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import { AuthCardBody } from '../../auth/AuthCardBody';
import { useSignUp } from '../SignUpProvider';

/** Consent to the privacy policy and the terms; the pages open above the card, which keeps its form. */
export function AskAgree() {
  const { state, dispatch } = useSignUp();
  // The stack's param list lets the compiler check the route names 'Privacy' and 'Terms'.
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const label = useAccessibilityLabel();
  // The checkbox sends the opposite of the flag it was drawn with. Its check in stepChecks carries
  // no key, so continuing without consent is refused with an empty errors list.
  return (
    <AuthCardBody style={styles.body}>
      <Text style={styles.text}>
        <Text>accept_conditions_1</Text>
        <A
          enableTranslate
          accessibilityLabel={label('privacy_policy_link')}
          onPress={() => navigation.navigate('Privacy')}
        >
          accept_conditions_2
        </A>
        <Text>accept_conditions_3</Text>
        <A enableTranslate accessibilityLabel={label('t_and_c_link')} onPress={() => navigation.navigate('Terms')}>
          accept_conditions_4
        </A>
        <Text>accept_conditions_5</Text>
      </Text>
      <Checkbox
        label="i_agree"
        accessibilityLabel={label('i_agree')}
        checked={state.agree}
        onPress={() => dispatch({ type: 'agree', value: !state.agree })}
      />
    </AuthCardBody>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
