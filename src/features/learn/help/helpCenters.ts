import type { HelpCenterAttributeRecord, HelpCenterId, HelpCenterRecord } from '#/store/types';

/** The directory's filters; the dialog replaces them whole. */
export interface HelpFilters {
  /** A country code. */
  region?: string;
  /** A province id as decimal text. */
  subRegion?: string;
  attributes: HelpCenterId[];
}

export const NO_FILTERS: HelpFilters = { region: undefined, subRegion: undefined, attributes: [] };

export const HELP_CENTER_SEARCH_KEYS = ['title', 'caption', 'address', 'website'] as const;

/** The attribute emoji shown when a centre has none. */
export const DEFAULT_ATTRIBUTE_EMOJI = '😊';

export const hasAnyFilter = ({ region, subRegion, attributes }: HelpFilters): boolean =>
  Boolean(region) || Boolean(subRegion) || attributes.length > 0;

/** A field that should be a text, as text: centres are stored as the server sent them. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

const matchesFilters = (centre: HelpCenterRecord, { region, subRegion, attributes }: HelpFilters): boolean => {
  if (region && centre.region !== region) return false;
  // A province narrows only within a chosen country; a centre without provinces serves all of it.
  const provinces = textOf(centre.subRegion);
  if (region && subRegion && provinces && !provinces.split(',').includes(subRegion)) return false;
  if (attributes.length > 0) {
    const main = centre.primaryAttributeId;
    if (main === null || main === undefined || !attributes.includes(main)) return false;
  }
  return true;
};

export const filterHelpCenters = (centres: readonly HelpCenterRecord[], filters: HelpFilters): HelpCenterRecord[] =>
  centres.filter((centre) => matchesFilters(centre, filters));

const sortingKeyOf = (centre: HelpCenterRecord): number =>
  typeof centre.sortingKey === 'number' && Number.isFinite(centre.sortingKey) ? centre.sortingKey : Infinity;

const compareIds = (a: HelpCenterId, b: HelpCenterId): number => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const [left, right] = [String(a), String(b)];
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * Saved centres first; then by sorting key, centres without one after those with one;
 * then by id. A total order, so the list never reshuffles between two renders.
 */
export function sortHelpCenters(
  centres: readonly HelpCenterRecord[],
  savedIds: readonly HelpCenterId[],
): HelpCenterRecord[] {
  const saved = new Set(savedIds);
  // Each centre's keys are read once, not at every comparison.
  return centres
    .map((centre) => ({ centre, unsaved: saved.has(centre.id) ? 0 : 1, key: sortingKeyOf(centre) }))
    .sort((a, b) => {
      if (a.unsaved !== b.unsaved) return a.unsaved - b.unsaved;
      if (a.key !== b.key) return a.key < b.key ? -1 : 1;
      return compareIds(a.centre.id, b.centre.id);
    })
    .map(({ centre }) => centre);
}

export const attributeEmoji = (
  attributes: readonly HelpCenterAttributeRecord[] | null | undefined,
  attributeId: HelpCenterId | null | undefined,
): string => attributes?.find((attribute) => attribute.id === attributeId)?.emoji || DEFAULT_ATTRIBUTE_EMOJI;

/** The addresses of a centre's website field, in order. */
export const websiteAddresses = (website: unknown): string[] =>
  textOf(website)
    .split(',')
    .filter((address) => address !== '');
