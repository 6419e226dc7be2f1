/*
 * Draws a section title and, when given a paged row, the two arrows that step it. The row's page
 * decides which arrows are enabled, and a press calls back into the row, whose new page then
 * renders this component again. An effect after that render moves the focus if the pressed arrow
 * has just become disabled.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { forwardRef, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { moveFocus } from '#/components/moveFocus';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import type { CustomAvatarStyles } from '../editorStyles';

import type { PagedRow } from './usePagedRow';

interface ArrowProps {
  /**
   * Chooses the label and the chevron only; the step itself comes from onPress.
   */
  direction: 'previous' | 'next';
  enabled: boolean;
  onPress: () => void;
  styles: CustomAvatarStyles;
  testID: string;
}

/**
 * The ref is forwarded to the Pressable so that the title row can move focus to either arrow.
 */
const Arrow = forwardRef<View, ArrowProps>(function Arrow({ direction, enabled, onPress, styles, testID }, ref) {
  const label = useAccessibilityLabel();
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      accessibilityLabel={label(direction === 'previous' ? 'previous_page_button' : 'next_page_button')}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrowButton, !enabled && styles.arrowButtonDisabled]}
    >
      <FontAwesome name={direction === 'previous' ? 'chevron-left' : 'chevron-right'} size={16} color={enabled ? '#000000' : '#ccc'} />
    </Pressable>
  );
});

/**
 * A section's title at the left and, for a paged row, its pair of page arrows at the right.
 * An arrow that has reached the row's end can no longer be pressed: the focus it had goes to
 * the other arrow, not to the page.
 */
export function SectionTitleRow({ title, row, id, styles }: { title: string; row?: PagedRow; id: string; styles: CustomAvatarStyles }) {
  const previous = useRef<View>(null);
  const next = useRef<View>(null);
  // The arrow pressed last, kept in a ref because recording it needs no render.
  const pressed = useRef<'previous' | 'next' | null>(null);
  // Without a row both flags are false, and the effect below moves nothing.
  const canGoBack = row?.canGoBack ?? false;
  const canGoOn = row?.canGoOn ?? false;
  // Runs after the first render and whenever either flag changes. In a row of two pages, "next" on
  // page 0 turns canGoBack on and canGoOn off at once, so focus goes to the previous arrow.
  useEffect(() => {
    // The other arrow must be enabled to receive the focus; in a row of one page neither is.
    if (pressed.current === 'next' && !canGoOn && canGoBack) moveFocus(previous.current);
    if (pressed.current === 'previous' && !canGoBack && canGoOn) moveFocus(next.current);
    // Cleared so that a later change caused by a swipe does not pull the focus along.
    pressed.current = null;
  }, [canGoBack, canGoOn]);
  return (
    <View style={styles.optionTitleRow}>
      <Text style={styles.optionTitle}>{title}</Text>
      {row ? (
        <View style={styles.arrowButtons}>
          <Arrow
            ref={previous}
            direction="previous"
            enabled={canGoBack}
            onPress={() => {
              // Tells the effect that this arrow, not a swipe, caused the coming page change.
              pressed.current = 'previous';
              row.previous();
            }}
            styles={styles}
            testID={`page-previous-${id}`}
          />
          <Arrow
            ref={next}
            direction="next"
            enabled={canGoOn}
            onPress={() => {
              pressed.current = 'next';
              row.next();
            }}
            styles={styles}
            testID={`page-next-${id}`}
          />
        </View>
      ) : null}
    </View>
  );
}
