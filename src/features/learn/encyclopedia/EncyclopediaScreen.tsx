import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';
import { Button } from '#/components/Button';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

// Mounted both in the encyclopedia tab and in the pre-login stack; each has a "Help" route.
type Props = { navigation: StackNavigationProp<ParamListBase> };

/** The encyclopedia; so far it only leads to the help-centre directory. */
export const EncyclopediaScreen = ({ navigation }: Props) => {
  const label = useAccessibilityLabel();
  return (
    <PlaceholderScreen title="encyclopedia" testID="encyclopedia-screen">
      <Button testID="encyclopedia-help" accessibilityLabel={label('find help')} onPress={() => navigation.navigate('Help')}>
        find help
      </Button>
    </PlaceholderScreen>
  );
};
