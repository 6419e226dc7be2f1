/*
 * Draws one page as a rounded card whose content scrolls: a title row with the launch icon, a
 * round badge holding the given icon, then the subtitle and description. Only the first page uses
 * Heading with a page title; the others show the same words as plain text with a heading role, so
 * a single card claims to be the screen's title.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { assets } from '#/components/assets/assets';
import { useColor } from '#/components/colors';
import { DisplayButton } from '#/components/DisplayButton';
import { Heading } from '#/components/Heading';
import { Text } from '#/components/Text';
import { useTranslate } from '#/i18n';

/** One welcome page: the app's greeting, a picture and what the app offers. */
export function WelcomeCard({
  icon,
  subtitle,
  description,
  first,
}: {
  icon: ReactNode;
  subtitle: string;
  /**
   * Handed to Text unchanged, like the subtitle; only the page title is translated in this
   * component.
   */
  description: string;
  /** The page shown on arrival: its title is the screen's heading and takes the focus. */
  first: boolean;
}) {
  const colors = useColor();
  const t = useTranslate();
  // Both title variants share this style, so the pages look alike whichever one is drawn. The
  // colour comes from the current palette, which is why it can't sit in the static sheet.
  const titleStyle = [styles.title, { color: colors.palette.danger.text }];
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundColor }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Image source={assets.static.launch_icon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
          {first ? (
            <Heading pageTitle={t('auth_welcome')} style={titleStyle}>
              auth_welcome
            </Heading>
          ) : (
            <Text role="heading" style={titleStyle}>
              auth_welcome
            </Text>
          )}
        </View>
        <DisplayButton status="primary" style={styles.badge}>
          {icon}
        </DisplayButton>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <Text style={styles.description}>{description}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the card and sit in its middle, while longer content grows past
 * it and scrolls. The badge's radius of 40 is half its side of 80, which makes a circle.
 */
const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', maxWidth: 800, borderRadius: 20, overflow: 'hidden' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  icon: { width: 100, height: 100 },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  badge: { width: 80, height: 80, borderRadius: 40 },
  subtitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center' },
});
