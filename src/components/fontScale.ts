/**
 * The user's text size as a factor of the normal one. Phones apply the system's font scale to
 * every text themselves, so the app adds nothing there.
 */
export const useFontScale = (): number => 1;
