/*
 * Shows one help centre as a summary row that opens to its contact details. Whether it is open is
 * the card's own state, while whether it is saved comes from the parent, which also handles the
 * save press. Opening a card logs an analytics event; closing it does not.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAuth } from '#/app/providers/AuthProvider';
import { checkboxControl, expandedState } from '#/components/a11yState';
import { Button } from '#/components/Button';
import { HeartIcon } from '#/components/HeartIcon';
import { globalStyles, useColor } from '#/components/colors';
import { A } from '#/components/form';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { analytics } from '#/services/analytics';
import { currentUserSelector, helpCenterAttributesSelector } from '#/store/selectors';
import type { HelpCenterRecord } from '#/store/types';

import { attributeEmoji, websiteAddresses } from './helpCenters';

export interface HelpCenterCardProps {
  helpCenter: HelpCenterRecord;
  /**
   * The card keeps no copy of this, so the heart changes only when the parent passes a new value.
   */
  isSaved: boolean;
  /**
   * Takes no id: the parent binds the centre before passing it in.
   */
  onSavePress: () => void;
}

/** A help centre: its name and kind, a heart to keep it on top, and its contacts when opened. */
export function HelpCenterCard({ helpCenter, isSaved, onSavePress }: HelpCenterCardProps) {
  // Kept per mounted card. The list keys its cards by centre id, so an open card stays open when
  // saving moves it, but one that is filtered out and returns starts closed.
  const [expanded, setExpanded] = useState(false);
  const { backgroundColor } = useColor();
  const label = useAccessibilityLabel();
  const attributes = useSelector(helpCenterAttributesSelector);
  const user = useSelector(currentUserSelector);
  const { isLoggedIn } = useAuth();

  // Logs before flipping the state, and only on the way open: open, close, open gives two events.
  const toggle = () => {
    if (!expanded) {
      // Counts as logged in only with both a user record and a session; if either is missing, the
      // logged-out event is sent.
      analytics.logEvent(user && isLoggedIn ? 'helpCenterPressedLoggedIn' : 'helpCenterPressedLoggedOut', {
        helpCenterId: helpCenter.id,
        helpCenterTitle: helpCenter.title,
      });
    }
    setExpanded(!expanded);
  };

  // The heart stands beside the toggle, not inside it, so saving does not open the card. Text from
  // the centre's record is shown untranslated, while headings such as `card_address` are
  // translation keys. The index in the website keys keeps them unique when an address is repeated.
  return (
    <View testID={`help-center-${helpCenter.id}`} style={[styles.card, globalStyles.shadow, { backgroundColor }]}>
      <View style={styles.top}>
        <Pressable
          testID="help-center-toggle"
          onPress={toggle}
          accessibilityRole="button"
          {...expandedState(expanded)}
          style={styles.summary}
        >
          <View style={styles.names}>
            <Text enableTranslate={false} style={styles.title}>
              {helpCenter.title}
            </Text>
            <Text enableTranslate={false}>{helpCenter.caption}</Text>
          </View>
          <Text enableTranslate={false} style={styles.emoji}>
            {attributeEmoji(attributes, helpCenter.primaryAttributeId)}
          </Text>
        </Pressable>
        <Button
          testID="help-center-save"
          status={isSaved ? 'danger' : 'basic'}
          style={styles.save}
          {...checkboxControl(isSaved, onSavePress)}
          accessibilityLabel={`${label('help_center_save')}: ${helpCenter.title}`}
        >
          <HeartIcon name={isSaved ? 'heart' : 'heart-outline'} size={18} color="white" />
        </Button>
      </View>
      {expanded ? (
        <View testID="help-center-details" style={styles.details}>
          <Text style={styles.heading}>card_phone_number</Text>
          <Text enableTranslate={false}>{helpCenter.contactOne}</Text>
          {helpCenter.contactTwo ? <Text enableTranslate={false}>{helpCenter.contactTwo}</Text> : null}
          <Text style={styles.heading}>card_address</Text>
          <Text enableTranslate={false}>{helpCenter.address}</Text>
          {/* The same word in every language. */}
          <Text enableTranslate={false} style={styles.heading}>
            website
          </Text>
          {websiteAddresses(helpCenter.website).map((address, index) => (
            <A key={`${index}-${address}`} href={address}>
              {address}
            </A>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the names stretch, so a long title wraps instead of pushing the emoji and heart out. In a
 * card 336 wide, 32 of padding, 40 for the emoji with its margins and 40 for the heart leave the
 * names 224.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 20, padding: 16, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16 },
  emoji: { width: 24, textAlign: 'center', marginHorizontal: 8 },
  save: { width: 40, height: 40 },
  details: { marginTop: 12, gap: 2 },
  heading: { fontWeight: 'bold', marginTop: 8 },
});
