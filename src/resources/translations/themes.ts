import type { ComponentProps, ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import { Circle, CircleOutline, Cloud, CloudOutline, Star, StarOutline } from '#/components/dayShapes';
import type { AppLocale } from '#/i18n/locales';

/** Avatar keys in the order of the avatar grid; the user-dressed friend is always last. */
export const avatarNames = ['ari', 'nur', 'julia', 'zev', 'pihu', 'shiko', 'kuku', 'friend'] as const;
export type AvatarName = (typeof avatarNames)[number];
export const defaultAvatar: AvatarName = 'ari';

/** Theme keys in the order of the theme grid. */
export const themeNames = ['hills', 'village', 'mosaic', 'desert'] as const;
export type ThemeName = (typeof themeNames)[number];
export const defaultTheme: ThemeName = 'village';

/** Themes whose day wheel draws a ring of segments instead of themed day shapes. */
export const wheelRingThemes: readonly ThemeName[] = ['desert'];

export type AvatarOrThemeName = AvatarName | ThemeName;

/**
 * Display names of the avatar and theme keys. Stored values stay the keys; only
 * screens show these. Spanish has no "friend" here on purpose: its string table's
 * own wording of the friend avatar is the one to show.
 */
export const themeTranslations: Record<AppLocale, Partial<Record<AvatarOrThemeName, string>>> = {
  en: {
    zev: 'zev',
    ari: 'ari',
    nur: 'nur',
    julia: 'anu',
    pihu: 'pihu',
    shiko: 'shiko',
    kuku: 'kuku',
    friend: 'friend',
    hills: 'hills',
    mosaic: 'mosaic',
    village: 'village',
    desert: 'desert',
  },
  fr: {
    zev: 'zev',
    ari: 'ari',
    nur: 'nur',
    julia: 'anu',
    pihu: 'pihu',
    shiko: 'shiko',
    kuku: 'kuku',
    friend: 'friend',
    hills: 'Collines',
    mosaic: 'Mosaïque',
    village: 'Village',
    desert: 'Désert',
  },
  ru: {
    zev: 'zev',
    ari: 'Аяна',
    nur: 'Экуля',
    julia: 'Бакуля',
    pihu: 'pihu',
    shiko: 'shiko',
    kuku: 'kuku',
    friend: 'friend',
    hills: 'Холмы',
    mosaic: 'Мозаика',
    village: 'Село',
    desert: 'Город',
  },
  pt: {
    zev: 'zev',
    ari: 'ari',
    nur: 'nur',
    julia: 'anu',
    pihu: 'pihu',
    shiko: 'shiko',
    kuku: 'kuku',
    friend: 'friend',
    hills: 'Montanhas',
    mosaic: 'Mosaico',
    village: 'Aldeia',
    desert: 'Deserto',
  },
  es: {
    zev: 'zev',
    ari: 'ari',
    nur: 'nur',
    julia: 'anu',
    pihu: 'pihu',
    shiko: 'shiko',
    kuku: 'Kuku',
    hills: 'Montañas',
    mosaic: 'Mosaico',
    village: 'Pueblo',
    desert: 'Desierto',
  },
};

export type DayShapeComponent = ComponentType<ComponentProps<typeof Cloud>>;
export interface ThemeDayShapes {
  fill: DayShapeComponent;
  outline: DayShapeComponent;
}

/** The day shapes each theme's day buttons use, filled and outlined. */
export const IconForTheme: Record<ThemeName, ThemeDayShapes> = {
  hills: { fill: Cloud, outline: CloudOutline },
  village: { fill: Cloud, outline: CloudOutline },
  mosaic: { fill: Star, outline: StarOutline },
  desert: { fill: Circle, outline: CircleOutline },
};

export interface CustomAvatarStyles {
  avatar: Pick<ViewStyle, 'marginTop'>;
  avatarMessage: Pick<ViewStyle, 'top'>;
  progressSection: Pick<ViewStyle, 'bottom' | 'backgroundColor'>;
}

/**
 * Home-screen layout overrides for avatars whose animation is framed differently
 * from the rest; only the mascot needs one. Values keep their fractions.
 */
export function getCustomAvatarStyles({
  lottieHeight,
}: {
  lottieHeight: number;
}): Partial<Record<AvatarName, CustomAvatarStyles>> {
  return {
    zev: {
      avatar: { marginTop: 72 - lottieHeight / 2.25 },
      avatarMessage: { top: 0 },
      progressSection: { bottom: -lottieHeight / 20, backgroundColor: 'transparent' },
    },
  };
}
