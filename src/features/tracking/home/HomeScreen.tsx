import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { HomeStackParamList } from '#/app/navigation/types';
import { useSetLoading, useStopLoadingEffect } from '#/app/providers/LoadingProvider';
import { useFontScale } from '#/components/fontScale';
import { useHasBeenTrue } from '#/components/useHasBeenTrue';
import { useResponsive } from '#/components/responsive';
import { Heading } from '#/components/Heading';
import { activateOnSpace } from '#/components/keyboard';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { CircleProgress } from '#/features/account/profile/CircleProgress';
import { Avatar } from '#/features/companion/avatar/Avatar';
import { AvatarMessageProvider } from '#/features/companion/avatarMessage/AvatarMessageProvider';
import { bubblePlacement, bubbleRoom, bubbleWidth } from '#/features/companion/avatarMessage/messageRules';
import { FriendUnlockModal } from '#/features/companion/FriendUnlockModal';
import { TutorialArrow } from '#/features/companion/tutorial/TutorialArrow';
import { TutorialFeature } from '#/features/companion/tutorial/TutorialFeature';
import { TutorialProvider, useTutorial } from '#/features/companion/tutorial/TutorialProvider';
import { TutorialTextbox } from '#/features/companion/tutorial/TutorialTextbox';
import { useAvatarCustomization } from '#/features/companion/useAvatarCustomization';
import { DayModal } from '#/features/tracking/dayModal/DayModal';
import { usePeriodDateUpdate } from '#/features/tracking/prediction/usePeriodDateUpdate';
import { useTranslate } from '#/i18n';
import { fetchSurveyContentRequest } from '#/store/actions';
import { currentUserSelector, cyclesNumberSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { Carousel } from './Carousel';
import { CenterCard } from './CenterCard';
import { clipOverflow } from './clipOverflow';
import { DayScrollProvider } from './DayScrollProvider';
import { isDimmed, isFriendDue, type HomePart } from './homeRules';
import { useArrowKeySteps } from './useArrowKeySteps';
import { useDayScroll } from './useDayScroll';
import { Wheel } from './Wheel';

type HomeProps = StackScreenProps<HomeStackParamList, 'Home'>;

const DIMMED = { opacity: Platform.OS === 'android' ? 0.05 : 0.1 };
/** The share of the screen's width that the column of the calendar link and the companion takes. */
const TOP_LEFT_SHARE = 0.33;
const CALENDAR_LINK_HIT_SLOP = { top: 5, bottom: 15, left: 10, right: 10 };

/** Asks for the user's surveys at every new user record. */
export function useFetchSurvey() {
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  // The effect compares the user record itself, not its id: a replaced record with the same id
  // asks again. Without a user nothing is dispatched.
  useEffect(() => {
    if (user) dispatch(fetchSurveyContentRequest(user.id));
  }, [user, dispatch]);
}

/** The home route: the providers its parts share around the layout. */
export function MainScreen(props: HomeProps) {
  const setLoading = useSetLoading();
  // Before home's first frame is drawn: home appears under the overlay, not a frame ahead of it.
  useLayoutEffect(() => {
    setLoading(true);
  }, [setLoading]);
  useFetchSurvey();
  useStopLoadingEffect();
  return <HomeBody {...props} />;
}

/**
 * The route's providers and layout. The route itself renders again each time the overlay
 * comes or goes (it ends the overlay); the screen below it renders only for its own changes,
 * so turning the overlay on as home mounts, or off, does not draw every day of it again.
 */
const HomeBody = memo(function HomeBody(props: HomeProps) {
  return (
    <AvatarMessageProvider>
      <DayScrollProvider>
        <TutorialProvider>
          <MainScreenInner {...props} />
        </TutorialProvider>
      </DayScrollProvider>
    </AvatarMessageProvider>
  );
});

export function MainScreenInner({ navigation, route }: HomeProps) {
  const { selectedItem, onBodyLayout, dayModalVisible, toggleDayModal, stepDays } = useDayScroll();
  const { state: tutorial, step, dispatch: tutorialDispatch, onTopLeftLayout, onWheelLayout } = useTutorial();
  const setLoading = useSetLoading();
  const { width } = useResponsive();
  const fontScale = useFontScale();
  const label = useAccessibilityLabel();
  const isFocused = useIsFocused();
  const user = useSelector(currentUserSelector);
  const cycles = useSelector(cyclesNumberSelector);
  const friendFlag = useAvatarCustomization();
  const { handleDayModalResponse, initPeriodDatesIfEmpty } = usePeriodDateUpdate();

  const [friendShown, setFriendShown] = useState(false);
  const friendOffered = useRef(false);
  const friendDue = isFriendDue(friendFlag, user, cycles);

  const requestedTutorial = route.params?.tutorial;
  useEffect(() => {
    if (!isFocused || !requestedTutorial) return;
    setLoading(true, 'please_wait_tutorial', () => {
      tutorialDispatch({ type: 'start', value: requestedTutorial });
      navigation.setParams({ tutorial: undefined });
    });
  }, [isFocused, requestedTutorial, friendDue, setLoading, tutorialDispatch, navigation]);

  useEffect(() => {
    if (!friendDue || !isFocused || friendOffered.current) return;
    friendOffered.current = true;
    setFriendShown(true);
  }, [friendDue, isFocused]);

  // The list is filled from the engine as it stands when the screen is created.
  const initialFill = useRef(initPeriodDatesIfEmpty);
  useEffect(() => {
    initialFill.current();
  }, []);

  useArrowKeySteps(isFocused && !dayModalVisible && !tutorial.isPlaying && !friendShown, stepDays);

  // The dialogs are mounted at their first opening: home's first frame has none of their work.
  const dayModalOpened = useHasBeenTrue(dayModalVisible);
  const friendOpened = useHasBeenTrue(friendShown);

  const dim = (part: HomePart) => (isDimmed(part, tutorial.isPlaying, step) ? DIMMED : undefined);
  const openCalendar = () => navigation.navigate('Calendar');
  const translate = useTranslate();

  return (
    <View style={[styles.screen, clipOverflow]} testID="home-screen" role="main">
      <Heading hidden pageTitle={translate('home')}>
        home
      </Heading>
      <View style={styles.body} onLayout={onBodyLayout}>
        <View style={styles.topLeft} onLayout={onTopLeftLayout}>
          <View style={[styles.calendarLink, dim('calendar')]}>
            <CircleProgress onPress={openCalendar} />
            <Pressable
              onPress={openCalendar}
              hitSlop={CALENDAR_LINK_HIT_SLOP}
              accessibilityRole="link"
              accessibilityLabel={label('calendar')}
              testID="home-calendar"
              style={styles.calendarPress}
              {...activateOnSpace(openCalendar)}
            >
              <Text fitWidth={width * TOP_LEFT_SHARE} style={styles.calendarText}>
                calendar
              </Text>
            </Pressable>
          </View>
          {/* The speech bubble grows upwards at large text sizes: room for it, while there is room. */}
          <View style={[styles.bubbleRoom, { height: bubbleRoom(fontScale, bubbleWidth(width), bubblePlacement(width).padding) }]} />
          <Avatar style={dim('avatar')} />
        </View>
        <View
          style={[styles.wheelArea, { width, right: -width / 2 }]}
          onLayout={onWheelLayout}
          pointerEvents="box-none"
        >
          <Wheel style={dim('wheel')} />
          <CenterCard style={dim('centerCard')} testID="home-center-card" />
        </View>
      </View>
      <View style={[styles.strip, dim('cards')]}>
        <Carousel />
      </View>
      <TutorialArrow />
      <TutorialTextbox />
      <TutorialFeature />
      {selectedItem && dayModalOpened ? (
        <DayModal
          visible={dayModalVisible}
          toggleVisible={toggleDayModal}
          data={selectedItem}
          hideLaunchButton={false}
          onHandleResponse={handleDayModalResponse}
        />
      ) : null}
      {friendOpened ? <FriendUnlockModal visible={friendShown && isFocused} toggleVisible={() => setFriendShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { width: '100%', flex: 1 },
  topLeft: { width: `${TOP_LEFT_SHARE * 100}%`, height: '100%', alignItems: 'center', justifyContent: 'center', zIndex: 999 },
  // As wide as the column, so that a large text size makes the link's word smaller rather
  // than wider than the column.
  calendarLink: { zIndex: 100000, alignSelf: 'stretch', alignItems: 'center', marginBottom: 12 },
  calendarPress: { alignSelf: 'stretch' },
  bubbleRoom: { flexShrink: 1 },
  calendarText: { fontWeight: 'bold', textDecorationLine: 'underline', textAlign: 'center' },
  wheelArea: { position: 'absolute', top: 0, height: '100%', alignItems: 'center', justifyContent: 'center' },
  strip: { width: '100%', justifyContent: 'flex-end', overflow: 'visible' },
});
