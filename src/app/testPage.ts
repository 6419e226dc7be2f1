import type { ComponentType } from 'react';

/**
 * The page a test build shows instead of the app: none in the app's own builds. A build made
 * for the UI-kit page or the avatar gallery gets that page in this module's place
 * (metro.config.js), so the app's builds carry neither page nor what it draws.
 */
const testPage: ComponentType | null = null;

export default testPage;
