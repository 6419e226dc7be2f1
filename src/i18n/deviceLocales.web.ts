/**
 * The browser's preferred languages, most preferred first. Only the tags are read: the
 * separators and units that the localization module works out for each tag cost a locale
 * lookup apiece, and the start-up locale needs none of them.
 */
export function readDeviceLocales(): { languageTag: string }[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '').map((languageTag) => ({ languageTag }));
}
