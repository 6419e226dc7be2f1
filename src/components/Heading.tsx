import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, type Text as NativeText } from 'react-native';
import { Text, type TextProps } from './Text';

export interface HeadingProps extends TextProps {
  /** Read by screen readers only, for a screen whose title is not drawn. */
  hidden?: boolean;
  /**
   * What the page's title names while this heading shows, already translated: for a screen
   * (or one state of a screen, such as a sign-up step) whose route title says nothing of it.
   */
  pageTitle?: string;
}

/** The screen option that the page's title takes before the route's own title. */
export const PAGE_TITLE_OPTION = 'pageTitle';

/** A heading takes the focus only when asked; it is no tab stop. */
const webHeading = Platform.OS === 'web' ? { tabIndex: -1, 'aria-level': 1 } : {};

/** The element that holds the focus on the web; nothing on phones, where nothing else moves it. */
const focusedElement = (): Element | null => (Platform.OS === 'web' ? document.activeElement : null);

function moveFocusTo(heading: NativeText | null) {
  if (!heading) return;
  if (Platform.OS === 'web') (heading as unknown as HTMLElement).focus?.({ preventScroll: true });
  else AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

/**
 * Names the page, while the caller shows and `pageTitle` is given, already translated: for a
 * state of a screen whose heading is gone (an answer given in its place) but whose subject
 * stays.
 */
export function usePageTitle(pageTitle: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || pageTitle === undefined) return undefined;
    navigation.setOptions({ [PAGE_TITLE_OPTION]: pageTitle });
    return () => navigation.setOptions({ [PAGE_TITLE_OPTION]: undefined });
  }, [navigation, pageTitle]);
}

/**
 * The one heading of a screen, or of a state of it. When it appears and whenever its screen
 * comes into focus (a navigation), the focus moves to it, so a screen reader or keyboard
 * user starts on the new screen. It moves once the screen's first frame is drawn: a focus
 * makes the browser lay the page out on the spot, which would hold that frame back.
 */
export const Heading = ({ hidden = false, pageTitle, style, ...props }: HeadingProps) => {
  const ref = useRef<NativeText>(null);
  // Outside a navigator (a dialog's test, the kit page) there is no screen to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let task: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(task);
    };
    const focusAfterFrame = () => {
      cancel();
      const before = focusedElement();
      frame = requestAnimationFrame(() => {
        task = setTimeout(() => {
          // Meanwhile the screen may have put the focus somewhere on purpose (a pager's next
          // page, a dialog): that focus is kept.
          const now = focusedElement();
          if (now !== before && now !== document.body) return;
          moveFocusTo(ref.current);
        }, 0);
      });
    };
    if (navigation.isFocused()) focusAfterFrame();
    const unsubscribe = navigation.addListener('focus', focusAfterFrame);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigation]);
  usePageTitle(pageTitle);
  return (
    <Text
      ref={ref}
      role="heading"
      {...webHeading}
      {...props}
      style={[style, hidden && styles.hidden]}
    />
  );
};

const styles = StyleSheet.create({
  // Out of sight but still read: a clipped one-point box.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
