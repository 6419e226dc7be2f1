import type { ComponentType } from 'react';

import { CUSTOM_HELP_CARD_ENABLED as enabledByBuild } from '#/app/config';

import type { CustomHelpCardProps } from './CustomHelpCard';
import { resolveCustomHelpResource } from './loadCustomHelpResource';
import { loadedCustomHelpTranslations } from './texts';

/*
 * The card and its texts (./texts) are optional parts of a build. Each is required inside its
 * own try block so the bundler treats it as optional: a build without it still starts,
 * with the standard help card and no error shown.
 */
function loadCard(): ComponentType<CustomHelpCardProps> | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./CustomHelpCard').CustomHelpCard;
  } catch {
    return undefined;
  }
}

export const { CustomHelpCard, customHelpTranslations, CUSTOM_HELP_CARD_ENABLED } = resolveCustomHelpResource(
  loadCard(),
  loadedCustomHelpTranslations,
  enabledByBuild,
);
export type { CustomHelpCardProps } from './CustomHelpCard';
