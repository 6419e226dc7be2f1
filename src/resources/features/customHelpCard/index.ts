import type { ComponentType } from 'react';

import { CUSTOM_HELP_CARD_ENABLED as enabledByBuild } from '#/app/config';
import type { LocaleTables } from '#/i18n/types';

import type { CustomHelpCardProps } from './CustomHelpCard';
import { resolveCustomHelpResource } from './loadCustomHelpResource';

/*
 * The card and its texts are optional parts of a build. Each is required inside its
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

function loadTranslations(): LocaleTables | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./customHelpTranslations').customHelpTranslations;
  } catch {
    return undefined;
  }
}

export const { CustomHelpCard, customHelpTranslations, CUSTOM_HELP_CARD_ENABLED } = resolveCustomHelpResource(
  loadCard(),
  loadTranslations(),
  enabledByBuild,
);
export type { CustomHelpCardProps } from './CustomHelpCard';
