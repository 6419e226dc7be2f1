/*
 * Draws the head of the profile list: titles, then one card of bands for the user, the cycle, the
 * avatar and the theme. Store selectors and the prediction hook supply the values, and translate
 * and the length helpers turn them into texts. The bands share Row for their layout, and those
 * with an onPress lead to the screen that edits their content. Guests get an extra band on top
 * with the button for saving the account. One style object, built for the current screen size, is
 * passed down to the rows, pairs and tiles.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProfileStackParamList } from '#/app/navigation/types';
import { globalStyles, useColor } from '#/components/colors';
import { DisplayButton } from '#/components/DisplayButton';
import { InfoButton } from '#/components/InfoButton';
import { useResponsive } from '#/components/responsive';
import { Hr } from '#/components/Rule';
import { Heading } from '#/components/Heading';
import { Text } from '#/components/Text';
import { useFormatDate } from '#/components/useFormatDate';
import { UserIcon } from '#/components/UserIcon';
import { useAvatarCustomization } from '#/features/companion/useAvatarCustomization';
import { useTodayPrediction } from '#/features/tracking/prediction/hooks';
import { useTranslate } from '#/i18n';
import { FRIEND_AVATAR } from '#/store/actions';
import { currentAvatarSelector, currentThemeSelector, currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { CircleProgress } from './CircleProgress';
import { cycleLengthText, periodLengthText } from './lengthTexts';
import { createProfileDetailsStyles, type ProfileDetailsStyles } from './profileDetailsStyles';
import { AvatarTile, ThemeTile } from '#/features/avatar/lazyDrawn';
import { SaveAccountButton } from './SaveAccountButton';

export interface ProfileDetailsProps {
  navigation: StackNavigationProp<ProfileStackParamList, 'Profile'>;
}

/**
 * The styles come in as a prop because they depend on the screen size and are built once in
 * ProfileDetails. Whether onPress is given decides between a touchable row and a plain one.
 */
interface RowProps {
  styles: ProfileDetailsStyles;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  children: ReactNode;
  onPress?: () => void;
  /** What a screen reader says for a touchable row (translated). */
  accessibilityLabel?: string;
  /**
   * Lands on the outer element in both forms, so a test finds the row whether or not it can be
   * pressed.
   */
  testID?: string;
}

/** One band of the card: an icon column, texts, and on a touchable row the pencil badge. */
const Row = ({ styles, style, icon, children, onPress, accessibilityLabel, testID }: RowProps) => {
  const { palette } = useColor();
  // Built once for both wrappers below. The icon column is drawn even without an icon, so the
  // texts of every row start at the same place, as in the friend's name row.
  const content = (
    <>
      <View style={styles.iconColumn}>{icon}</View>
      <View style={styles.textColumn}>{children}</View>
      {onPress ? (
        <View style={[styles.pencil, { backgroundColor: palette.primary.base }]}>
          <FontAwesome name="pencil" size={12} color="#fff" />
        </View>
      ) : null}
    </>
  );
  // Without onPress the row is a plain View: it shows no press feedback, is not announced as a
  // button, and its accessibilityLabel is not used. The cycle row is such a row, so its texts are
  // read one by one.
  return onPress ? (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View style={[styles.row, style]} testID={testID}>
      {content}
    </View>
  );
};

/** Each label with its bold value beside it; either wraps rather than being cut. */
const Pairs = ({ styles, pairs }: { styles: ProfileDetailsStyles; pairs: [string, string, string][] }) => (
  <View style={styles.pairs}>
    {pairs.map(([label, value, testID]) => (
      <View key={label} style={styles.pair}>
        <Text style={[styles.text, styles.pairLabel]}>{label}</Text>
        <Text style={[styles.bold, styles.pairValue]} enableTranslate={false} testID={testID}>
          {value}
        </Text>
      </View>
    ))}
  </View>
);

/** The profile list's header: the user, today's lengths, the avatar and the theme. */
export const ProfileDetails = ({ navigation }: ProfileDetailsProps) => {
  const { UIConfig } = useResponsive();
  // Rebuilt only when the avatar tile configuration changes, so other renders pass the same style
  // object to the rows and tiles.
  const styles = useMemo(() => createProfileDetailsStyles(UIConfig.avatarSelection), [UIConfig.avatarSelection]);
  const { backgroundColor } = useColor();
  const translate = useTranslate();
  const { formatMonthYear } = useFormatDate();
  // May be missing, so each read below is guarded. Name, gender and location then fall back to an
  // empty text, and translate is not called for a gender or location that is not set.
  const user = useSelector(currentUserSelector);
  const avatar = useSelector(currentAvatarSelector);
  const theme = useSelector(currentThemeSelector);
  // CircleProgress calls the same hook, so the length in the circle and the lengths beside it come
  // from the same prediction.
  const today = useTodayPrediction();
  const customization = useAvatarCustomization();

  // The profile draws its own titles, so its stack header never shows.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the stack header does not flash up
    // first.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Looked up once and handed to both length helpers, which take the word as an argument instead
  // of translating it themselves.
  const days = translate('days');
  const friendName = user?.avatar?.name;
  // All three must hold: customisation available, the friend avatar chosen, and a name that is not
  // empty. A friend without a name, or with "", gets no name row, and choosing another avatar
  // hides the row even though the name is still stored. Its press opens the CustomAvatar screen
  // with openNameModal set, unlike the avatar row, which goes to the Avatar screen.
  const showNameRow = customization && avatar === FRIEND_AVATAR && Boolean(friendName);

  // Plain words inside Text and Heading, such as profile_title, are translation keys. The values
  // in Pairs switch translation off because they are finished texts: a user's name must appear as
  // entered even if it equals a key. Gender and location are therefore translated before they are
  // passed in. Accessibility labels go through translate as well, since a touchable row passes its
  // label on unchanged.
  return (
    <View style={styles.container}>
      <View style={styles.titles}>
        <Heading style={styles.title} testID="profile-title">
          profile_title
        </Heading>
        <Text style={styles.subtitle}>profile_subtitle</Text>
      </View>
      <View style={[styles.card, globalStyles.shadow, { backgroundColor }]}>
        {user?.isGuest ? (
          <>
            <View style={[styles.row, styles.guestButton]} testID="profile-guest-row">
              <View style={styles.guestColumn}>
                <InfoButton title="alert" content="connect_account_info" />
                <Text style={styles.text}>guest_mode_user_alert</Text>
              </View>
              <SaveAccountButton />
            </View>
            <Hr />
          </>
        ) : null}
        <Row
          styles={styles}
          icon={
            <DisplayButton style={styles.userIconBox} status="primary">
              <UserIcon size={28} />
            </DisplayButton>
          }
          onPress={() => navigation.navigate('EditProfile')}
          accessibilityLabel={translate('profile_edit')}
          testID="profile-user-row"
        >
          <Pairs
            styles={styles}
            pairs={[
              [translate('name'), user?.name ?? '', 'profile-name'],
              [translate('age'), formatMonthYear(user?.dateOfBirth), 'profile-birth'],
              [translate('gender'), user?.gender ? translate(user.gender) : '', 'profile-gender'],
              [translate('location'), user?.location ? translate(user.location) : '', 'profile-location'],
            ]}
          />
        </Row>
        <Hr />
        <Row styles={styles} style={styles.cycleRow} icon={<CircleProgress />} testID="profile-cycle-row">
          <Pairs
            styles={styles}
            pairs={[
              [translate('cycle_length'), cycleLengthText(today.cycleLength, days), 'profile-cycle-length'],
              [translate('period_length'), periodLengthText(today.periodLength, days), 'profile-period-length'],
            ]}
          />
        </Row>
        <View style={styles.trackRow}>
          <View style={styles.iconColumn} />
          <Text style={[styles.bold, styles.textColumn]}>track_regularly_cycle_updates</Text>
        </View>
        <Hr />
        <Row
          styles={styles}
          icon={<AvatarTile avatar={avatar} styles={styles} />}
          onPress={() => navigation.navigate('Avatar')}
          accessibilityLabel={translate('change_zev_friend')}
          testID="profile-avatar-row"
        >
          <Text style={styles.text}>change_zev_friend</Text>
        </Row>
        {showNameRow ? (
          <Row
            styles={styles}
            onPress={() => navigation.navigate('CustomAvatar', { openNameModal: true })}
            accessibilityLabel={translate('change_the_name')}
            testID="profile-friend-name-row"
          >
            <Text style={styles.text}>change_the_name</Text>
            {/* Translated as the friend tile's caption is, so its first letter shows upper-cased. */}
            <Text style={styles.bold}>{friendName ?? ''}</Text>
          </Row>
        ) : null}
        <Hr />
        <Row
          styles={styles}
          icon={<ThemeTile theme={theme} styles={styles} />}
          onPress={() => navigation.navigate('Theme')}
          accessibilityLabel={translate('change_background')}
          testID="profile-theme-row"
        >
          <Text style={styles.text}>change_background</Text>
          <Text style={styles.bold}>{theme}</Text>
        </Row>
      </View>
    </View>
  );
};
