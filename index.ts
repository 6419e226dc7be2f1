// The secure random source comes first: every version-4 UUID depends on it, and the first
// one (the device id) is made while the store is created.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import App from '#/app/App';
import { AVATAR_GALLERY, KIT_PAGE } from '#/app/config';
import '#/store/store';

// The test builds' pages are loaded only in their own builds: the gallery draws every drawing.
/* eslint-disable @typescript-eslint/no-require-imports */
const root: ComponentType = KIT_PAGE
  ? (require('./e2e/kit/KitPage') as typeof import('./e2e/kit/KitPage')).default
  : AVATAR_GALLERY
    ? (require('./e2e/avatar-gallery/GalleryPage') as typeof import('./e2e/avatar-gallery/GalleryPage')).default
    : App;
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(root);
