import type { ComponentType } from 'react';

import type { LocaleTables } from '#/i18n/types';

import type { CustomHelpCardProps } from './CustomHelpCard';

export interface CustomHelpResource {
  CustomHelpCard: ComponentType<CustomHelpCardProps>;
  customHelpTranslations: LocaleTables;
  CUSTOM_HELP_CARD_ENABLED: boolean;
}

const NoCard: ComponentType<CustomHelpCardProps> = () => null;

/**
 * Settles what the app uses of the optional card: each part that loaded, harmless
 * stand-ins for the rest, and the build's choice only when both parts are there.
 */
export function resolveCustomHelpResource(
  card: ComponentType<CustomHelpCardProps> | undefined,
  translations: LocaleTables | undefined,
  enabledByBuild: boolean,
): CustomHelpResource {
  return {
    CustomHelpCard: card ?? NoCard,
    customHelpTranslations: translations ?? {},
    CUSTOM_HELP_CARD_ENABLED: Boolean(card && translations) && enabledByBuild,
  };
}
