/*
 * Shows the introductory pages in a swiper and leaves them through one button. The page index
 * lives here and is handed to the swiper together with its setter. Leaving records in the store
 * that the app has been opened and switches the auth mode to 'start'.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '#/components/Button';
import { FullScreen } from '#/components/screens';
import { Swiper } from '#/components/Swiper';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { UserIcon } from '#/components/UserIcon';
import { setHasOpened } from '#/store/actions';

import { useAuthMode } from '../auth/AuthModeProvider';
import { WelcomeCard } from './WelcomeCard';

/**
 * Each subtitle doubles as the React key of its card, so subtitles must stay distinct. The order
 * here is the swiping order, and the first entry becomes the card that takes the focus.
 */
const pages = [
  { icon: <FontAwesome name="calendar-check-o" size={40} color="#fff" />, subtitle: 'calendar', description: 'calendar_onboard' },
  { icon: <FontAwesome name="file-text" size={40} color="#fff" />, subtitle: 'the_facts', description: 'the_facts_onboard' },
  { icon: <UserIcon size={40} />, subtitle: 'friend', description: 'friends_onboard' },
];

/** The three welcome pages of a first start. */
export function Welcome() {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const { setAuthMode } = useAuthMode();
  const [index, setIndex] = useState(0);

  const leave = () => {
    dispatch(setHasOpened(true));
    setAuthMode('start');
  };

  // Hiding the button by opacity keeps its space in the layout, so nothing shifts between pages.
  // With three pages, current 2 equals count - 1 and gives opacity 1, while 0 and 1 give opacity
  // 0.
  return (
    <FullScreen testID="welcome">
      <Swiper
        index={index}
        setIndex={setIndex}
        pages={pages.map((page, at) => (
          <WelcomeCard key={page.subtitle} {...page} first={at === 0} />
        ))}
        // Seen only on the last page, but it leaves from every page.
        renderActionRight={(current, count) => (
          <Button
            testID="welcome-continue"
            status="secondary"
            accessibilityLabel={label('continue')}
            style={[styles.continue, { opacity: current === count - 1 ? 1 : 0 }]}
            onPress={leave}
          >
            continue
          </Button>
        )}
      />
    </FullScreen>
  );
}

const styles = StyleSheet.create({
  continue: { alignSelf: 'flex-end' },
});
