import { useMemo } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { getAsset } from '#/components/assets/getAsset';
import { Button } from '#/components/Button';
import { globalStyles } from '#/components/colors';
import { Heading } from '#/components/Heading';
import { Text } from '#/components/Text';
import { useTranslate } from '#/i18n';
import type { TranslationKey } from '#/i18n';
import { roboto } from '#/components/fonts';

/** The type sizes of a selection screen's title bubble, from its layout group. */
export interface SelectionTitleFonts {
  titleFontSize: number;
  titleLineHeight: number;
  subtitleFontSize: number;
  subtitleLineHeight: number;
}

export interface SelectionTitleRowProps {
  title: TranslationKey;
  subtitle: TranslationKey;
  fonts: SelectionTitleFonts;
  /** The row's share of the screen column, in per cent. */
  widthPercent: number;
}

/**
 * The head of both selection screens: the launch icon at the bottom left and, beside it, a
 * speech bubble pointing at it with the screen's title and subtitle.
 */
export function SelectionTitleRow({ title, subtitle, fonts, widthPercent }: SelectionTitleRowProps) {
  const t = useTranslate();
  const styles = useMemo(() => createTitleStyles(fonts, `${widthPercent}%`), [fonts, widthPercent]);
  return (
    <View style={styles.row}>
      <View style={styles.iconColumn}>
        <Image source={getAsset<ImageSourcePropType>('static.launch_icon')} style={styles.launchIcon} />
      </View>
      <View style={[styles.bubble, globalStyles.selectionTitleBox, globalStyles.shadow]}>
        <Heading pageTitle={t(title)} style={styles.title}>
          {title}
        </Heading>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

const createTitleStyles = (fonts: SelectionTitleFonts, width: DimensionValue) =>
  StyleSheet.create({
    row: { width, maxWidth: 1200, alignSelf: 'center', flexDirection: 'row', marginBottom: 20 },
    iconColumn: { width: '20%', justifyContent: 'flex-end', alignItems: 'flex-start' },
    launchIcon: { width: 50, height: 50, marginRight: 12, marginBottom: 4 },
    bubble: { width: '80%' },
    title: {
      ...roboto.bold,
      fontSize: fonts.titleFontSize,
      lineHeight: fonts.titleLineHeight,
      marginBottom: 8,
      color: 'black',
    },
    subtitle: {
      ...roboto.regular,
      fontSize: fonts.subtitleFontSize,
      lineHeight: fonts.subtitleLineHeight,
      color: 'black',
      maxWidth: '100%',
    },
  });

export interface ConfirmChoiceButtonProps {
  testID: string;
  isOnboarding: boolean;
  /** Whether the pending choice differs from the stored one. */
  changed: boolean;
  onPress: () => void;
}

/**
 * The button that stores a selection screen's pending choice: "continue" in onboarding,
 * "confirm" in the profile, drawn as the main action while there is something to store.
 */
export function ConfirmChoiceButton({ testID, isOnboarding, changed, onPress }: ConfirmChoiceButtonProps) {
  const translate = useTranslate();
  const key = isOnboarding ? 'continue' : 'confirm';
  return (
    <Button
      testID={testID}
      status={isOnboarding || changed ? 'primary' : 'basic'}
      accessibilityLabel={translate(key)}
      onPress={onPress}
    >
      {key}
    </Button>
  );
}
