import { Share } from 'react-native';

/** Looks a text key up in the current language. */
export type Translate = (key: string) => string;

/**
 * Opens the system share sheet with the text; its outcome is not awaited or observed. The
 * translation is for platforms without a sheet (the web's fallback tells its outcome).
 */
export function openShareSheet(text: string, _translate: Translate): void {
  Share.share({ title: text, message: text }).catch(() => undefined);
}
